import { dropRefused } from '../../common/refused-characters';
import { SPECIAL_CHARACTER_TEXT } from '../../common/text-filters';

/** A filter's result: the text the field keeps, and the toast to show (none when the text passed). */
export interface FilterResult {
  readonly text: string;
  readonly toast?: string;
}

export const PERCENTAGE_RANGE_TOAST = 'Disability percentage should be between 1 to 100 ';

const isLetter = (character: string) => /^[A-Za-z]$/.test(character);
const isLetterOrDigit = (character: string) => /^[A-Za-z0-9]$/.test(character);
const isDigit = (character: string) => /^[0-9]$/.test(character);

/** The refused characters taken out as everywhere in the app, told by the name fields' toast. */
function keepAllowed(text: string, allowed: (character: string) => boolean): FilterResult {
  const kept = dropRefused(text, allowed);
  return kept.refused ? { text: kept.text, toast: SPECIAL_CHARACTER_TEXT } : { text: kept.text };
}

/** Capitals of ASCII text; the refused characters are taken out first, so no other letter turns into A to Z. */
function upperCased(result: FilterResult): FilterResult {
  return { ...result, text: result.text.toUpperCase() };
}

/** How a name field turns what is typed into capitals: the whole text, or only its first character. */
export type NameCapitals = 'whole' | 'first';

/** A name field: capitals, and the letters A to Z only (no blanks, digits, signs or diacritics). */
export function filterPersonName(text: string, capitals: NameCapitals): FilterResult {
  const kept = keepAllowed(text, isLetter);
  if (capitals === 'whole') return upperCased(kept);
  return { ...kept, text: kept.text.charAt(0).toUpperCase() + kept.text.slice(1) };
}

/** The nine name fields and the toast each shows when it is left with fewer than 2 characters. */
export const MINIMUM_LENGTH_TOASTS = {
  firstname: 'Minimum 2 character required in first name',
  middlename: 'Minimum 2 character required in middle name',
  lastname: 'Minimum 2 character required in last name',
  fFirstname: 'Minimum 2 character required in Father first name',
  fmiddlename: 'Minimum 2 character required in Father middle name',
  flastname: 'Minimum 2 character required in father last name',
  MFirstname: 'Minimum 2 character required in Mother first name',
  Mmiddlename: 'Minimum 2 character required in Mother middle name',
  Mlastname: 'Minimum 2 character required in Mother last name',
} as const;

export type NameField = keyof typeof MINIMUM_LENGTH_TOASTS;

/** The disability percentage: digits only, from 1 to 99; an empty field passes. */
export function filterDisabilityPercentage(text: string): FilterResult {
  const kept = keepAllowed(text, isDigit);
  if (kept.text !== '' && (Number(kept.text) < 1 || Number(kept.text) >= 100)) {
    return { text: '', toast: PERCENTAGE_RANGE_TOAST };
  }
  return kept;
}

/** The bank account number: letters and digits, as typed. */
export function filterAccountNumber(text: string): FilterResult {
  return keepAllowed(text, isLetterOrDigit);
}

/** The typed branch name: capitals, letters only. */
export function filterBranchName(text: string): FilterResult {
  return upperCased(keepAllowed(text, isLetter));
}

/** The IFSC: capitals, letters and digits. */
export function filterIfsc(text: string): FilterResult {
  return upperCased(keepAllowed(text, isLetterOrDigit));
}
