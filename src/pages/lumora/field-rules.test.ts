/*
 * Checks the two character filters and the two code patterns on plain texts, without a page. The
 * filters report what is left and whether anything was taken out; the patterns only say yes or no.
 */
import { filterDigits, filterLettersAndBlanks, isIfscCode, isPanNumber } from './field-rules';

describe('key-release filters', () => {
  it.each([
    ['', '', false],
    ['Ravi Kumar', 'Ravi Kumar', false],
    ['ravi ', 'ravi ', false],
    ['Ravi1', 'Ravi', true],
    ['Ravi-', 'Ravi', true],
    ['Ravé', 'Rav', true],
    // Pasted, auto-filled or typed in the middle: only the refused characters go.
    ['R. K. Sharma', 'R K Sharma', true],
    ['Ravi Kumar1 Rao', 'Ravi Kumar Rao', true],
    ['Ravi\tKumar', 'RaviKumar', true],
  ])('husband name %j → %j (refused: %s)', (typed, shown, refused) => {
    expect(filterLettersAndBlanks(typed)).toEqual({ text: shown, refused });
  });

  // A refused character is cut out and the rest closes up, so 12.5 becomes 125 and is not rounded.
  // The full-width digits fall away because the rule takes 0 to 9 alone.
  it.each([
    ['', '', false],
    ['450000', '450000', false],
    ['4500a', '4500', true],
    ['45 00', '4500', true],
    ['-100', '100', true],
    ['12.5', '125', true],
    ['１２', '', true],
  ])('annual income %j → %j (refused: %s)', (typed, shown, refused) => {
    expect(filterDigits(typed)).toEqual({ text: shown, refused });
  });
});

describe('code patterns', () => {
  // Lower case fails here, so a caller has to raise the letters first.
  it.each([
    ['ABCDE1234F', true],
    ['abcde1234f', false],
    ['ABCDE12345', false],
    ['ABCD01234F', false],
    ['ABCDE1234', false],
    ['ABCDE1234FG', false],
    ['', false],
  ])('PAN %j: %s', (text, valid) => {
    expect(isPanNumber(text)).toBe(valid);
  });

  it.each([
    ['SBIN0001234', true],
    ['sbin0001234', true],
    ['SbIn0001234', true],
    ['SBIN000123A', false],
    ['SBI00001234', false],
    ['SBIN000123', false],
    ['SBIN00012345', false],
    ['', false],
  ])('IFSC %j: %s', (text, valid) => {
    expect(isIfscCode(text)).toBe(valid);
  });
});
