import { dropRefused } from './refused-characters';

describe('dropRefused', () => {
  const digit = (character: string) => /^[0-9]$/.test(character);

  it.each([
    ['', '', false],
    ['4500', '4500', false],
    // A key typed at the end loses just that key.
    ['4500a', '4500', true],
    // Typed in the middle, pasted or auto-filled: the rest stays, in its order.
    ['45a00', '4500', true],
    ['a4500', '4500', true],
    ['4 5-0.0', '4500', true],
    ['４５', '', true],
  ])('%j keeps %j (refused: %s)', (typed, kept, refused) => {
    expect(dropRefused(typed, digit)).toEqual({ text: kept, refused });
  });

  it('takes a character outside the basic plane out whole', () => {
    expect(dropRefused('12😀3', digit)).toEqual({ text: '123', refused: true });
  });
});
