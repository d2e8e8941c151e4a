import { keepBeforeRefused } from './refused-characters';

/** The toast of a field whose filter refused a character. */
export const SPECIAL_CHARACTER_TEXT = 'Special Character not allowed';

/** True when every character is an ASCII letter; the empty text is true. */
export function isLettersOnly(text: string): boolean {
  return /^[A-Za-z]*$/.test(text);
}

/**
 * Filter of a name field, run on every change of its value: upper-cases the first character and cuts the text
 * before its first character that is not an ASCII letter, reporting the refusal. A character typed at the end is
 * so taken back; a paste, an auto-fill or a burst of fast keys loses everything from its first refused character,
 * as if the characters had been taken back one by one from the end until the rest passes.
 */
export function filterName(text: string): { text: string; refused: boolean } {
  const [first = '', ...rest] = Array.from(text);
  return keepBeforeRefused(first.toUpperCase() + rest.join(''), isLettersOnly);
}
