/*
 * Pins down how typed names are filtered to unaccented letters with a capital first, and which
 * texts count as letters only.
 */
import { filterName, isLettersOnly } from './text-filters';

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

  // The capital goes to the first letter kept, not the first typed: `1ravi` loses its digit and
  // becomes `Ravi`. The dotless `ı` upper-cases to a plain `I`, so letters must be tested before
  // their case is changed.
  it.each([
    ['a paste', 'as1 ha', 'Asha'],
    ['an auto-fill', 'ravi kumar', 'Ravikumar'],
    ['fast keys arriving together', 'Ravi1k', 'Ravik'],
    ['a digit put in the middle', 'Ra1mesh', 'Ramesh'],
    ['a leading refused character', '1ravi', 'Ravi'],
    ['a letter that upper-cases into A to Z', 'ıan', 'An'],
  ])('keeps every letter, in order, after %s: %j → %j', (_, text, kept) => {
    expect(filterName(text)).toEqual({ text: kept, refused: true });
  });
});

describe('isLettersOnly', () => {
  // The empty text passes, so this check alone doesn't show that a field was filled in.
  it.each(['', 'a', 'Ravi', 'RAVI', 'rAvI'])('accepts %j', (text) => {
    expect(isLettersOnly(text)).toBe(true);
  });

  it.each(['Ravi1', 'Ra vi', 'Ra-vi', "D'Souza", 'Ra.vi', 'Rávi', 'Ravi\n', ' '])('refuses %j', (text) => {
    expect(isLettersOnly(text)).toBe(false);
  });
});
