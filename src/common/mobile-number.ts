/** A mobile number as the screens take it: exactly 10 characters, digits or not. */
export function isTenCharacters(text: string): boolean {
  return text.length === 10;
}
