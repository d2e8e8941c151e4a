/*
 * Runs two pure functions over tables of values: one compares the block at a zero-based index with
 * the others, the other asks whether a district and a block are both chosen.
 */
import { firstPreferenceChosen, repeatsAnotherBlock } from './preference-rules';

describe('the duplicate-block rule', () => {
  // '12' and '012' both parse to 12 and collide, while '' and ' ' parse to NaN and repeat nothing.
  it.each<[string[], number, boolean]>([
    [['2', '2', ''], 1, true],
    [['2', '3', '3'], 2, true],
    [['2', '3', '2'], 2, true],
    [['2', '3', ''], 1, false],
    [['2', '', ''], 0, false],
    [['', '', ''], 1, false],
    [[' ', ' ', ''], 1, false],
    [['', '', ' '], 2, false],
    [['12', '012', ''], 1, true],
    [['5', '5', '5'], 0, true],
  ])('blocks %j: the block of preference %i repeats another: %s', (blocks, k, repeats) => {
    expect(repeatsAnotherBlock(blocks, k)).toBe(repeats);
  });
});

describe('the first preference at SAVE', () => {
  it.each<[string, string, boolean]>([
    ['1', '2', true],
    ['', '2', false],
    [' ', '2', false],
    ['1', '', false],
    ['1', ' ', false],
    ['', '', false],
  ])('district %j, block %j: saved %s', (district, block, saved) => {
    expect(firstPreferenceChosen(district, block)).toBe(saved);
  });
});
