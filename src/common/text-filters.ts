import { dropRefused } from './refused-characters';

/** The toast of a field whose filter refused a character. */
export const SPECIAL_CHARACTER_TEXT = 'Special Character not allowed';

/** True when every character is an ASCII letter; the empty text is true. */
export function isLettersOnly(text: string): boolean {
  return /^[A-Za-z]*$/.test(text);
}

/**
 * Filter of a name field, run on every change of its value: takes out every character that is not an ASCII letter,
 * reporting the refusal, and upper-cases the first character of what stays. A character typed at the end is so
 * taken back; a paste, an auto-fill or a burst of fast keys loses only its refused characters.
 */
export function filterName(text: string): { text: string; refused: boolean } {
  const kept = dropRefused(text, isLettersOnly);
  return { ...kept, text: kept.text.charAt(0).toUpperCase() + kept.text.slice(1) };
}
