/**
 * Where the caret goes when a handler rewrote what was typed: after the characters of the shown text that stood
 * before the caret in the typed text. The handler only takes characters out or changes their case, so they are
 * matched in order, ignoring case; a character of the typed text that has no match was taken out.
 */
export function caretAfterRewrite(typed: string, caret: number, shown: string): number {
  let matched = 0;
  for (const character of typed.slice(0, caret)) {
    const next = shown.slice(matched, matched + character.length);
    if (next.toLowerCase() === character.toLowerCase()) matched += character.length;
  }
  return Math.min(matched, shown.length);
}
