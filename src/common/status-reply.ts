import { sameCode } from './codes';

/** The request failed: the failure value, or a reply of null. */
export function isFailure(reply: unknown): boolean {
  return reply === false || reply === null;
}

/** A field of a reply; undefined when the reply is no record. */
export function replyField(reply: unknown, key: string): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;
}

/** Whether the reply's `status` equals the code, compared as a code. */
export function hasStatus(reply: unknown, code: string | number): boolean {
  return sameCode(replyField(reply, 'status'), code);
}

/** The web service accepted the request: the reply's `status` is the code 1. */
export function isAccepted(reply: unknown): boolean {
  return hasStatus(reply, 1);
}

/** A value the screens show as the web service sent it: a text or a number. */
export function isTextOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The reply's `message` (or the text field named) as a toast or an alert shows it: a text as it is, a number as
 * its digits, else none.
 */
export function messageOf(reply: unknown, key = 'message'): string | undefined {
  const message = replyField(reply, key);
  return isTextOrNumber(message) ? String(message) : undefined;
}
