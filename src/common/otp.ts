/**
 * Whether an OTP typed by the applicant matches the one the web service returned. The stored OTP is kept as it
 * came: a text must be typed exactly, a number matches the same digits typed. An empty entry, and an absent or
 * empty stored OTP, match nothing.
 */
export function otpMatches(typed: string, stored: unknown): boolean {
  if (typed === '') return false;
  if (typeof stored === 'string') return stored !== '' && typed === stored;
  if (typeof stored === 'number') return /^\d+$/.test(typed) && Number(typed) === stored;
  return false;
}
