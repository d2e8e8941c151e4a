import { filterName } from './text-filters';

describe('filterName', () => {
  it.each([
    ['', '', false],
    ['a', 'A', false],
    ['abc', 'Abc', false],
    ['aBC', 'ABC', false],
    ['Ab1', 'Ab', true],
    ['Ab ', 'Ab', true],
    ['ab-', 'Ab', true],
    ['ab.', 'Ab', true],
    ["ab'", 'Ab', true],
    ['abé', 'Ab', true],
    ['é', '', true],
    ['1', '', true],
    ['ab😀', 'Ab', true],
  ])('%j → %j (refused: %s)', (typed, shown, refused) => {
    expect(filterName(typed)).toEqual({ text: shown, refused });
  });

  it('removes one character per key release, the last one, wherever the special character is', () => {
    const first = filterName('a1bc');
    const second = filterName(first.text);
    expect([first, second]).toEqual([
      { text: 'A1b', refused: true },
      { text: 'A1', refused: true },
    ]);
  });
});
