/**
 * Takes out of a field's text the characters the field refuses and keeps every other character, in its order.
 * A key typed at the end loses just that key; a paste, an auto-fill, a burst of fast keys or a key typed in the
 * middle loses only its refused characters.
 */
export function dropRefused(text: string, allowed: (character: string) => boolean): { text: string; refused: boolean } {
  const characters = Array.from(text);
  const kept = characters.filter((character) => allowed(character));
  if (kept.length === characters.length) return { text, refused: false };
  return { text: kept.join(''), refused: true };
}
