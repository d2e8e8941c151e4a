/*
 * Checks keepBeforeRefused with a digits-only rule: the text is cut before its first refused
 * character, wherever that stands.
 */
import { keepBeforeRefused } from './refused-characters';

describe('keepBeforeRefused', () => {
  const digit = (character: string) => /^[0-9]$/.test(character);

  it.each([
    ['', '', false],
    ['4500', '4500', false],
    ['4500a', '4500', true],
    ['45a00', '45', true],
    ['a4500', '', true],
    ['４５', '', true],
  ])('%j keeps %j (refused: %s)', (typed, kept, refused) => {
    expect(keepBeforeRefused(typed, digit)).toEqual({ text: kept, refused });
  });

  // Array.from splits by code point, so the emoji's two UTF-16 units reach the rule as one
  // character.
  it('counts a character outside the basic plane as one', () => {
    expect(keepBeforeRefused('12😀3', digit)).toEqual({ text: '12', refused: true });
  });
});
