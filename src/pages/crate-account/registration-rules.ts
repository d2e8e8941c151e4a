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
