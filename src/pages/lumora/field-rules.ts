/** What a key-release filter leaves in a field, and whether it took anything out. */
export interface Filtered {
  readonly text: string;
  readonly refused: boolean;
}

/**
 * Takes every character that `allowed` refuses out of the text. Typed one key at a time, that is the character just
 * typed; a pasted or auto-filled text loses each refused character wherever it stands.
 */
export function keepOnly(text: string, allowed: RegExp): Filtered {
  const kept = Array.from(text)
    .filter((char) => allowed.test(char))
    .join('');
  return { text: kept, refused: kept !== text };
}

/** The husband's name: letters a to z of either case and the blank. */
export function filterLettersAndBlanks(text: string): Filtered {
  return keepOnly(text, /^[A-Za-z ]$/);
}

/** The co-applicant's annual income: the digits 0 to 9. */
export function filterDigits(text: string): Filtered {
  return keepOnly(text, /^[0-9]$/);
}

/** A PAN: five letters, four digits and a letter (upper case). */
export function isPanNumber(text: string): boolean {
  return /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(text);
}

/** An IFSC code: four letters of either case and seven digits. */
export function isIfscCode(text: string): boolean {
  return /^[A-Za-z]{4}[0-9]{7}$/.test(text);
}
