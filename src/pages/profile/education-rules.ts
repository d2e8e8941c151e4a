import { sameCode } from '../../common/codes';

/** The 10th year-of-passing options of a page, in the phone's current calendar year. */
export type TenthYears = (currentYear: number) => number[];

/** Every year from 2002 to this year, rising. */
export const tenthYearsSince2002: TenthYears = (currentYear) => yearsBetween(2002, currentYear);

/** Every year after 1990, from this year down. */
export const tenthYearsDownTo1991: TenthYears = (currentYear) => yearsBetween(1991, currentYear).reverse();

/** The whole years from `first` to `last`, rising; none when `first` is no year or lies after `last`. */
export function yearsBetween(first: number, last: number): number[] {
  if (!Number.isInteger(first) || first > last) return [];
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

/** The 12th year options: from two years after the 10th year to this year; none while no 10th year is chosen. */
export function twelfthYears(tenthYear: string, currentYear: number): number[] {
  return tenthYear === '' ? [] : yearsBetween(Number(tenthYear) + 2, currentYear);
}

/** The graduation year options: from the 12th year to this year; none while no 12th year is chosen. */
export function graduationYears(twelfthYear: string, currentYear: number): number[] {
  return twelfthYear === '' ? [] : yearsBetween(Number(twelfthYear), currentYear);
}

/** The education fields that SAVE tests. */
export interface EducationEntries {
  readonly matricboard: string;
  readonly matricrollcode: string;
  readonly matricrollnumber: string;
  readonly matricYearOfPassing: string;
  readonly matricSchoolName: string;
  readonly matricRegular: string;
  readonly matricState: string;
  readonly isHSCpassed: string;
  readonly HSCboard: string;
  readonly HSCrollnumber: string;
  readonly HSCrollcode: string;
  readonly HSCyearofpassing: string;
  readonly HSCschoolname: string;
  readonly hscState: string;
}

export type EducationSaveOutcome =
  { readonly saved: false; readonly refusal: string } | { readonly saved: true; readonly eligibleByState: boolean };

/** A page's SAVE rule, given the section's entries and the session's scheme id. */
export type EducationSaveRule = (entries: EducationEntries, schemeId: unknown) => EducationSaveOutcome;

const refused = (refusal: string): EducationSaveOutcome => ({ saved: false, refusal });
const SAVED: EducationSaveOutcome = { saved: true, eligibleByState: false };
const SAVED_ELIGIBLE: EducationSaveOutcome = { saved: true, eligibleByState: true };

const HOME_BOARD = '1';
const TWELFTH_PASSED = '1';

const tenthComplete = (e: EducationEntries) =>
  [e.matricboard, e.matricrollcode, e.matricrollnumber, e.matricYearOfPassing, e.matricSchoolName].every(filled);
const twelfthComplete = (e: EducationEntries) =>
  [e.HSCboard, e.HSCrollnumber, e.HSCrollcode, e.HSCyearofpassing, e.HSCschoolname].every(filled);
const filled = (value: string) => value !== '';

/** A 12th from the home board is saved; from another board once its state is chosen. */
function twelfthBoardState(e: EducationEntries, homeOutcome: EducationSaveOutcome): EducationSaveOutcome {
  if (e.HSCboard === HOME_BOARD) return homeOutcome;
  return filled(e.hscState) ? SAVED : refused('Please select state for 12th board');
}

/** The training and loan schemes' SAVE: the 10th, then the 12th or the 10th board's state. */
export function matricAndStateRule(e: EducationEntries): EducationSaveOutcome {
  if (!tenthComplete(e)) return refused('Please Enter mandatory fields');
  if (e.matricboard === HOME_BOARD) {
    if (!filled(e.matricRegular)) return refused('Please enter mandatory fields');
    if (e.isHSCpassed !== TWELFTH_PASSED) return SAVED;
    if (!twelfthComplete(e)) return refused('Please Enter mandatory fields');
    return twelfthBoardState(e, SAVED);
  }
  if (e.isHSCpassed === TWELFTH_PASSED) {
    if (!twelfthComplete(e)) return refused('Please enter mandatory fields');
    return twelfthBoardState(e, SAVED_ELIGIBLE);
  }
  return filled(e.matricState) ? SAVED : refused('Please select state for matric board');
}

/** The allowance scheme's SAVE: the 10th and the 12th are both required; no state is tested. */
export function allowanceRule(e: EducationEntries): EducationSaveOutcome {
  if (!tenthComplete(e) || !twelfthComplete(e)) return refused('Please Enter mandatory fields');
  if (e.matricboard === HOME_BOARD && !filled(e.matricRegular)) return refused('Please Enter mandatory fields');
  return SAVED;
}

/** The scheme-neutral page's SAVE, which branches on the session's scheme ("1", "2" or "3"). */
export function sessionSchemeRule(e: EducationEntries, schemeId: unknown): EducationSaveOutcome {
  const scheme = { is: (code: string) => sameCode(schemeId, code) };
  if (!tenthComplete(e)) return refused('Please Enter mandatory fields');
  if (e.matricboard === HOME_BOARD && !filled(e.matricRegular)) return refused('Please enter mandatory fields');
  const trainingNeedsTwelfthState = () =>
    filled(e.hscState) && e.HSCboard !== HOME_BOARD ? SAVED : refused('Please select state for 12th board');
  if (e.isHSCpassed === TWELFTH_PASSED) {
    if (!twelfthComplete(e)) return refused('Please enter mandatory fields of 12th');
    if (e.matricboard === HOME_BOARD || !scheme.is('3')) return SAVED;
    return trainingNeedsTwelfthState();
  }
  if (scheme.is('2')) return refused('12th board details are mandatory for ODENA Scheme');
  if (!scheme.is('3')) return SAVED;
  if (e.matricboard === HOME_BOARD) return trainingNeedsTwelfthState();
  return filled(e.matricState) ? SAVED : refused('Please select state for matric board');
}
