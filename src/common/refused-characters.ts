/**
 * Takes back what a change brought into a field that the field refuses. A key typed at the end is the last
 * character, so it goes; a paste, an auto-fill or a fast burst of keys arrives in one change, so the text is cut
 * before its first refused character, as if the characters were taken back one by one from the end until the
 * rest passes.
 */
export function keepBeforeRefused(
  text: string,
  allowed: (character: string) => boolean,
): { text: string; refused: boolean } {
  const characters = Array.from(text);
  const firstRefused = characters.findIndex((character) => !allowed(character));
  if (firstRefused < 0) return { text, refused: false };
  return { text: characters.slice(0, firstRefused).join(''), refused: true };
}
