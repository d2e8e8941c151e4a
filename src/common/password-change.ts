import { isCode, sameCode } from './codes';
import { replyField } from './status-reply';

/** The toast of a new password that breaks the password rule. */
export const PASSWORD_RULE_REFUSAL = 'Password must contain a small letter and one of @ # _';

/** A new password needs a lower-case letter a to z and one of @ # _, each anywhere; nothing else is required. */
export function meetsPasswordRule(text: string): boolean {
  return /[a-z]/.test(text) && /[@#_]/.test(text);
}

/**
 * The first-time change is done when the reply's status is any code but 0. A reply that carries no status (none,
 * null, the empty or a blank text, a truth value, a record, a text that is no code) is a refusal.
 */
export function doneUnlessZero(reply: unknown): boolean {
  const status = replyField(reply, 'status');
  return isCode(status) && !sameCode(status, 0);
}
