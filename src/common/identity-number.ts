/**
 * The toast that refuses a typed national identity number, or undefined when it passes: 12 characters first, then
 * the number's own check.
 */
export function identityNumberRefusal(text: string, isValid: (text: string) => boolean): string | undefined {
  if (text.length !== 12) return 'Kindly enter 12 digits!';
  return isValid(text) ? undefined : 'Please enter valid aadhar number';
}
