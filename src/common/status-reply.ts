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

/**
 * The reply's `message` (or the text field named) as a toast or an alert shows it: a text as it is, a number as
 * its digits, else none.
 */
export function messageOf(reply: unknown, key = 'message'): string | undefined {
  const message = replyField(reply, key);
  if (typeof message === 'string') return message;
  return typeof message === 'number' ? String(message) : undefined;
}
