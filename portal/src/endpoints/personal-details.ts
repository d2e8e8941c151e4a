import type { EndpointGroup } from '../endpoint-table.js';
import { textOf, type JsonObject } from '../json.js';

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** A query number: decimal digits without a leading zero. */
function queryNumber(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key) ?? '';
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

/** The birth date of `dyear`, `dmonth` and `ddays`, when they name a day of the calendar. */
function birthDateOf(query: URLSearchParams): CalendarDate | undefined {
  const [year, month, day] = ['dyear', 'dmonth', 'ddays'].map((key) => queryNumber(query, key));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return { year, month, day };
}

/** Whole months from the birth date to today: a month counts once its day of the month is reached. */
function ageInMonths(birth: CalendarDate, today: Date): number | undefined {
  const months =
    (today.getFullYear() - birth.year) * 12 +
    (today.getMonth() + 1 - birth.month) -
    (today.getDate() < birth.day ? 1 : 0);
  return months >= 0 ? months : undefined;
}

/** Whether an age in months lies from `min` whole years up to `max` years and no further month. */
function withinYears(months: number, min: number, max: number): boolean {
  return months >= min * 12 && months <= max * 12;
}

interface BankBranch {
  ifscCode: string;
  bankId: number | string;
  bankName: string;
  bankBranch: string;
  distId: string;
}

/** IFSCs of one branch, and one of a rural bank whose IFSC serves branches in several districts. */
const bankBranches: readonly BankBranch[] = [
  { ifscCode: 'BRSB0001234', bankId: 1, bankName: 'Bravon State Bank', bankBranch: 'VAULABAD MAIN', distId: '1' },
  { ifscCode: 'BKRB0000777', bankId: '29', bankName: 'Bank of Kairabad', bankBranch: 'NISPURA', distId: '7' },
  { ifscCode: 'BHGB0000500', bankId: 26, bankName: 'Bhibari Gramin Bank', bankBranch: 'VAULABAD', distId: '1' },
  { ifscCode: 'BHGB0000500', bankId: 26, bankName: 'Bhibari Gramin Bank', bankBranch: 'KHAIRPUR', distId: '1' },
  { ifscCode: 'BHGB0000500', bankId: 26, bankName: 'Bhibari Gramin Bank', bankBranch: 'GILSEGARH', distId: '2' },
];

/** Account numbers that profiles already carry. */
const registeredAccountNumbers: readonly string[] = ['12345678901', '50100012345678', 'SB0099887766'];

function branchRecord({ bankName, bankId, bankBranch }: BankBranch): JsonObject {
  return { bankName, bankId, bankBranch };
}

/**
 * The age calculation and the schemes' age validations (arguments in the query, the reply a bare value) and the
 * bank look-ups of the profile's personal section. `today` is the portal's clock.
 */
export function personalDetailsEndpoints(today: () => Date = () => new Date()): EndpointGroup {
  const ageOf = (query: URLSearchParams): number | undefined => {
    const birth = birthDateOf(query);
    return birth && ageInMonths(birth, today());
  };

  return {
    // The whole years followed by the further months: 23 years and 5 months is 235, 23 years and 11 months 2311.
    ageCalculation: ({ query }) => {
      const months = ageOf(query);
      return months === undefined ? 0 : Number(`${Math.floor(months / 12)}${months % 12}`);
    },

    // "1" for every category up to 28 years, "3" up to 31 (reserved categories), "2" up to 33 (SC and ST only);
    // an applicant with a disability is eligible up to 33 in every category.
    ageValidationFERRIN: ({ query }) => {
      const months = ageOf(query);
      if (months === undefined || !withinYears(months, 15, 33)) return '0';
      if (withinYears(months, 15, 28) || query.get('pd') === '1') return '1';
      return withinYears(months, 15, 31) ? '3' : '2';
    },

    ageValidationlumora: ({ query }) => {
      const months = ageOf(query);
      const max = query.get('isGraduted') === 'true' ? 30 : 25;
      return months !== undefined && withinYears(months, 15, max) ? 1 : 0;
    },

    ageValidationodena: ({ query }) => {
      const months = ageOf(query);
      return months !== undefined && withinYears(months, 20, 25) ? '1' : '0';
    },

    bankDetailsExist: ({ body }) => (registeredAccountNumbers.includes(textOf(body['bankAccountNumber'])) ? 1 : 0),

    bankAndBranchBYIFSC: ({ body }) =>
      bankBranches.filter((branch) => branch.ifscCode === textOf(body['ifscCode'])).map(branchRecord),

    bankAndBranchTarvelDistrictWise: ({ body }) =>
      bankBranches
        .filter((branch) => branch.ifscCode === textOf(body['ifscCode']) && branch.distId === textOf(body['distId']))
        .map(branchRecord),
  };
}
