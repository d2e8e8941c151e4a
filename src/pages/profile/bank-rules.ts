import { sameCode } from '../../common/codes';

/** What a page demands of an IFSC of 11 characters, and its toasts. */
export interface IfscRule {
  readonly test: 'fifthCharacterZero' | 'fourLettersSevenDigits';
  /** The toast of an IFSC of 11 characters that fails the test. */
  readonly refusal: string;
  /** The toast of an IFSC of another length when the field is left. */
  readonly lengthRefusal: string;
}

export const IFSC_RULES = {
  FerrinUserInfoPage: {
    test: 'fifthCharacterZero',
    refusal: 'Kindly enter valid IFSC Code.',
    lengthRefusal: 'Kindly enter valid IFSC Code.',
  },
  LumoraUserInfoPage: {
    test: 'fifthCharacterZero',
    refusal: 'Please enter valid IFSC',
    lengthRefusal: 'IFSC Code must be 11 digit',
  },
  OdenaUserInfoPage: {
    test: 'fifthCharacterZero',
    refusal: 'Please enter valid IFSC',
    lengthRefusal: 'IFSC Code must be 11 digit',
  },
  UserInfoPage: {
    test: 'fourLettersSevenDigits',
    refusal: 'Please enter valid IFSC',
    lengthRefusal: 'IFSC Code must be 11 digit',
  },
} as const satisfies Record<string, IfscRule>;

export const IFSC_LENGTH = 11;

/** Whether a filtered IFSC of 11 characters passes the page's test. */
export function passesIfscTest(ifsc: string, rule: IfscRule): boolean {
  return rule.test === 'fifthCharacterZero' ? ifsc.charAt(4) === '0' : /^[A-Z]{4}[0-9]{7}$/.test(ifsc);
}

/** The duplicate check's reply: a number above 0, or a text of digits above 0, means registered already. */
export function isRegisteredAccountReply(reply: unknown): boolean {
  if (typeof reply === 'number') return reply > 0;
  return typeof reply === 'string' && /^\d+$/.test(reply) && Number(reply) > 0;
}

/**
 * The account number is the national identity number: the same text of digits. A number from the session counts
 * by its digits; a leading zero makes another account number.
 */
export function isIdentityNumber(accountNumber: string, identityNumber: unknown): boolean {
  const digits = typeof identityNumber === 'number' ? String(identityNumber) : identityNumber;
  return typeof digits === 'string' && /^\d+$/.test(digits) && digits === accountNumber;
}

export interface BankRecord {
  readonly id: unknown;
  readonly bankName: string;
}

/** The name of the bank whose id equals the chosen one, compared as codes; the last such record wins. */
export function bankNameOf(bankList: readonly BankRecord[], bankId: string): string {
  return bankList.filter((bank) => sameCode(bank.id, bankId)).at(-1)?.bankName ?? '';
}

/** A branch that the IFSC look-up answered. */
export interface BankBranch {
  readonly bankName: string;
  /** The bank's id as the look-up gives it. */
  readonly bankId: string | number;
  readonly bankBranch: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function isBankBranch(value: unknown): value is BankBranch {
  return (
    isRecord(value) &&
    typeof value['bankName'] === 'string' &&
    (typeof value['bankId'] === 'string' || typeof value['bankId'] === 'number') &&
    typeof value['bankBranch'] === 'string'
  );
}

/** The records of a look-up reply; no records for the failure value or a reply that is no list of them. */
function recordsOf<T>(reply: unknown, isWanted: (value: unknown) => value is T): readonly T[] {
  return Array.isArray(reply) && reply.every(isWanted) ? reply : [];
}

export function bankBranchesOf(reply: unknown): readonly BankBranch[] {
  return recordsOf(reply, isBankBranch);
}

/** The branches of a district: of each record only `bankBranch` is read. */
export function districtBranchesOf(reply: unknown): readonly { readonly bankBranch: string }[] {
  return recordsOf(
    reply,
    (value): value is { bankBranch: string } => isRecord(value) && typeof value['bankBranch'] === 'string',
  ).map(({ bankBranch }) => ({ bankBranch }));
}
