import { sameCode } from './codes';

/** The toast of a new password that breaks the password rule. */
export const PASSWORD_RULE_REFUSAL = 'Password must contain a small letter and one of @ # _';

/** A new password needs a lower-case letter a to z and one of @ # _, each anywhere; nothing else is required. */
export function meetsPasswordRule(text: string): boolean {
  return /[a-z]/.test(text) && /[@#_]/.test(text);
}

/**
 * The first-time change is done for any status but 0; an empty or blank text counts as 0, and a reply that carries
 * no status (none, null, a truth value, a record) is no answer that the change was done.
 */
export function doneUnlessZero(status: unknown): boolean {
  if (typeof status === 'number') return status !== 0;
  if (typeof status === 'string') return status.trim() !== '' && !sameCode(status, 0);
  return false;
}

/** The side menu's change is done for status 1 only. */
export function doneWhenOne(status: unknown): boolean {
  return sameCode(status, 1);
}
