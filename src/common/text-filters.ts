import { isLettersOnly } from './email-id';

/**
 * Key-release filter of a name field: upper-cases the first character, then, if the text holds
 * anything but ASCII letters, drops its last character and reports the refusal.
 */
export function filterName(text: string): { text: string; refused: boolean } {
  const [first = '', ...rest] = Array.from(text);
  const capitalised = first.toUpperCase() + rest.join('');
  if (isLettersOnly(capitalised)) return { text: capitalised, refused: false };
  return { text: Array.from(capitalised).slice(0, -1).join(''), refused: true };
}
