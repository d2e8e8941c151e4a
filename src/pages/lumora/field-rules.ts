import { dropRefused } from '../../common/refused-characters';

/** What a key-release filter leaves in a field, and whether it took anything out. */
export interface Filtered {
  readonly text: string;
  readonly refused: boolean;
}

/** The husband's name: letters a to z of either case and the blank. */
export function filterLettersAndBlanks(text: string): Filtered {
  return dropRefused(text, (character) => /^[A-Za-z ]$/.test(character));
}

/** The co-applicant's annual income: the digits 0 to 9. */
export function filterDigits(text: string): Filtered {
  return dropRefused(text, (character) => /^[0-9]$/.test(character));
}

/** A PAN: five letters, four digits and a letter (upper case). */
export function isPanNumber(text: string): boolean {
  return /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(text);
}

/** An IFSC code: four letters of either case and seven digits. */
export function isIfscCode(text: string): boolean {
  return /^[A-Za-z]{4}[0-9]{7}$/.test(text);
}
