import { sameCode } from '../../common/codes';

/** A duplicate check's bare code: "0" means not registered yet; the failure value counts as "0". */
export function isFreeCode(reply: unknown): boolean {
  return reply === false || sameCode(reply, '0');
}

/** The e-mail duplicate check also accepts "3". */
export function isAcceptedEmailCode(reply: unknown): boolean {
  return isFreeCode(reply) || sameCode(reply, '3');
}

/** The mobile-number duplicate check: any falsy reply (false, 0, null, empty text) means the number is free. */
export function isFreeMobileReply(reply: unknown): boolean {
  return !reply;
}

export function replyField(reply: unknown, key: string): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;
}

export function isAcceptedStatus(reply: unknown): boolean {
  return sameCode(replyField(reply, 'status'), '1');
}

/** The reply's `message` as a toast can show it. */
export function messageOf(reply: unknown): string | undefined {
  const message = replyField(reply, 'message');
  if (typeof message === 'string') return message;
  return typeof message === 'number' ? String(message) : undefined;
}

/**
 * An OTP entry against the OTP the web service returned, compared as a code (text or number);
 * an empty entry, and an absent or empty stored OTP, match nothing.
 */
export function matchesStoredOtp(entry: string, stored: unknown): boolean {
  if (entry === '' || stored === undefined || stored === null || stored === '') return false;
  return sameCode(stored, entry);
}
