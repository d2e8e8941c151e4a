/*
 * Feeds typed strings straight into the personal section's field filters and compares the whole
 * result, so each row fixes the kept text and the toast together. Two builders make the expected
 * results: one for text that passes without a toast, one for text that lost refused characters. No
 * page or shared state is involved, so the rows don't depend on each other.
 */
import { SPECIAL_CHARACTER_TEXT } from '../../common/text-filters';
import {
  FilterResult,
  PERCENTAGE_RANGE_TOAST,
  filterAccountNumber,
  filterBranchName,
  filterDisabilityPercentage,
  filterIfsc,
  filterPersonName,
} from './personal-filters';

/**
 * toEqual treats a missing toast like an undefined one, so a passing result needs no toast key.
 */
const passes = (text: string): FilterResult => ({ text });
const refused = (text: string): FilterResult => ({ text, toast: SPECIAL_CHARACTER_TEXT });

describe('name filter', () => {
  it.each([
    ['', passes(''), passes('')],
    ['abc', passes('ABC'), passes('Abc')],
    ['aBC', passes('ABC'), passes('ABC')],
    ['abc1', refused('ABC'), refused('Abc')],
    ['abc ', refused('ABC'), refused('Abc')],
    ['ab-', refused('AB'), refused('Ab')],
    ['abé', refused('AB'), refused('Ab')],
    ['1', refused(''), refused('')],
    ['ab😀', refused('AB'), refused('Ab')],
    // Letters that upper-case into A to Z are refused all the same.
    ['straße', refused('STRAE'), refused('Strae')],
    ['ıan', refused('AN'), refused('An')],
    // A paste, a burst of keys or a key typed in the middle: only the refused characters go, the rest stays in order.
    ['asha kumari', refused('ASHAKUMARI'), refused('Ashakumari')],
    ['ravi1k', refused('RAVIK'), refused('Ravik')],
    ['ra1mesh', refused('RAMESH'), refused('Ramesh')],
    ['ram kumar', refused('RAMKUMAR'), refused('Ramkumar')],
    ['1ravi', refused('RAVI'), refused('Ravi')],
  ])('%j → whole: %j, first: %j', (typed, whole, first) => {
    expect(filterPersonName(typed, 'whole')).toEqual(whole);
    // The capital is set after the refused characters are gone: "1ravi" becomes "ravi", then
    // "Ravi". Later letters stay as typed, so "aBC" gives "ABC".
    expect(filterPersonName(typed, 'first')).toEqual(first);
  });
});

describe('disability percentage filter', () => {
  // The range toast replaces the special-character toast: "0x" first loses the x, then "0" falls
  // below 1, so the field is emptied with this toast alone.
  const range = (text: string): FilterResult => ({ text, toast: PERCENTAGE_RANGE_TOAST });
  it.each([
    ['', passes('')],
    ['1', passes('1')],
    ['7', passes('7')],
    ['99', passes('99')],
    ['0', range('')],
    ['00', range('')],
    ['100', range('')],
    ['7a', refused('7')],
    ['7 ', refused('7')],
    ['-5', refused('5')],
    ['1.5', refused('15')],
    ['9a9', refused('99')],
    // What is kept must still lie in the range.
    ['0x', range('')],
  ])('%j → %j', (typed, result) => {
    expect(filterDisabilityPercentage(typed)).toEqual(result);
  });
});

describe('bank field filters', () => {
  it.each([
    ['', passes(''), passes(''), passes('')],
    ['ab12', passes('ab12'), refused('AB'), passes('AB12')],
    ['12-', refused('12'), refused(''), refused('12')],
    ['sbin 000', refused('sbin000'), refused('SBIN'), refused('SBIN000')],
    ['main road', refused('mainroad'), refused('MAINROAD'), refused('MAINROAD')],
    ['sbin0001234', passes('sbin0001234'), refused('SBIN'), passes('SBIN0001234')],
    ['50-100-99', refused('5010099'), refused(''), refused('5010099')],
    ['१२३', refused(''), refused(''), refused('')],
  ])('%j → account: %j, branch: %j, IFSC: %j', (typed, account, branch, ifsc) => {
    // One typed text goes through all three filters to show where they differ: "ab12" is kept as
    // typed for the account, loses its digits for the branch, and is only capitalised for the
    // IFSC.
    expect(filterAccountNumber(typed)).toEqual(account);
    expect(filterBranchName(typed)).toEqual(branch);
    expect(filterIfsc(typed)).toEqual(ifsc);
  });
});
