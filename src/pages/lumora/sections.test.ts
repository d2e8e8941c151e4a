import { SectionNumber, openAfterTap } from './sections';

describe('openAfterTap', () => {
  const open = (...sections: SectionNumber[]) => new Set(sections);

  it.each<[SectionNumber[], SectionNumber, SectionNumber[]]>([
    // Each button from everything open: what it closes, and itself closed too since it was open.
    [[1, 2, 3, 4, 5, 6], 1, [3, 5, 6]],
    [[1, 2, 3, 4, 5, 6], 2, [5, 6]],
    [[1, 2, 3, 4, 5, 6], 3, [5, 6]],
    [[1, 2, 3, 4, 5, 6], 4, [5, 6]],
    [[1, 2, 3, 4, 5, 6], 5, [6]],
    [[1, 2, 3, 4, 5, 6], 6, []],
    // Each button from nothing open opens its own section alone.
    [[], 1, [1]],
    [[], 2, [2]],
    [[], 3, [3]],
    [[], 4, [4]],
    [[], 5, [5]],
    [[], 6, [6]],
    // Sections a button does not name stay open beside it.
    [[5], 1, [1, 5]],
    [[6], 1, [1, 6]],
    [[3], 1, [1, 3]],
    [[5, 6], 2, [2, 5, 6]],
    [[4], 5, [5]],
    [[6], 5, [5, 6]],
    [[1, 5], 6, [6]],
  ])('open %j, tap %i: open %j', (before, tapped, after) => {
    expect([...openAfterTap(open(...before), tapped)].sort()).toEqual(after);
  });
});
