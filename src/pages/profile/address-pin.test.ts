/*
 * Checks the PIN rules of a section as plain functions from a text to an outcome, without a page.
 * The three tables follow the life of a field: each change, leaving it, and SAVE, which runs the
 * first two rules again. An outcome without a toast means the text was accepted as it stood.
 */
import {
  PIN_NUMBERS_ONLY,
  PIN_SIX_DIGITS,
  PIN_START_WITH_8,
  checkPinLength,
  filterPin,
  pinAtSave,
  type PinOutcome,
} from './address-pin';

describe('the PIN filter at every change', () => {
  it.each<[string, PinOutcome]>([
    ['', { text: '' }],
    ['8', { text: '8' }],
    ['845401', { text: '845401' }],
    ['7', { text: '', toast: PIN_START_WITH_8 }],
    ['045401', { text: '', toast: PIN_START_WITH_8 }],
    ['8a', { text: '8', toast: PIN_NUMBERS_ONLY }],
    ['84 ', { text: '84', toast: PIN_NUMBERS_ONLY }],
    ['a', { text: '', toast: PIN_NUMBERS_ONLY }],
    ['8٤', { text: '8', toast: PIN_NUMBERS_ONLY }],
    // A paste, or a key typed in the middle: only the refused characters go, the digits stay in order.
    ['84-5', { text: '845', toast: PIN_NUMBERS_ONLY }],
    ['8.5e3', { text: '853', toast: PIN_NUMBERS_ONLY }],
    ['845 401', { text: '845401', toast: PIN_NUMBERS_ONLY }],
    ['a845', { text: '845', toast: PIN_NUMBERS_ONLY }],
    ['7a', { text: '', toast: PIN_START_WITH_8 }],
    ['a745', { text: '', toast: PIN_START_WITH_8 }],
  ])('%j → %j', (typed, outcome) => {
    // In the rows that mix faults, such as "7a", the wrong start wins over the refused letter, so
    // one toast is shown. In "a745" the start is judged after the letter is gone.
    expect(filterPin(typed)).toEqual(outcome);
  });

  it('typing a letter after the digits and then deleting the last digit leaves an empty field without a toast', () => {
    // The emptied field must not be told to start with 8: the start is tested on a text that is
    // not empty.
    const afterLetter = filterPin('8a');
    const afterDelete = filterPin(afterLetter.text.slice(0, -1));
    expect([afterLetter, afterDelete]).toEqual([{ text: '8', toast: PIN_NUMBERS_ONLY }, { text: '' }]);
  });
});

describe('the PIN length when the field is left', () => {
  it.each<[string, PinOutcome]>([
    ['845401', { text: '845401' }],
    ['84540', { text: '', toast: PIN_SIX_DIGITS }],
    ['', { text: '', toast: PIN_SIX_DIGITS }],
    ['8454012', { text: '', toast: PIN_SIX_DIGITS }],
  ])('%j → %j', (left, outcome) => {
    expect(checkPinLength(left)).toEqual(outcome);
  });
});

describe('the PIN rules again at SAVE', () => {
  // "84540a" gets the digits toast though it is also too short: the length is tested once the
  // filter has nothing to say.
  it.each<[string, boolean, PinOutcome]>([
    ['845401', true, { text: '845401' }],
    ['84540', true, { text: '', toast: PIN_SIX_DIGITS }],
    ['84540', false, { text: '84540' }],
    ['84540a', true, { text: '84540', toast: PIN_NUMBERS_ONLY }],
    ['745401', false, { text: '', toast: PIN_START_WITH_8 }],
  ])('%j with the length checked %s → %j', (pin, checksLength, outcome) => {
    expect(pinAtSave(pin, checksLength)).toEqual(outcome);
  });
});
