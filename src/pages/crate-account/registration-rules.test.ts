/*
 * Tabulates typed entries against stored values: the number 12345 fits "012345" because a number
 * loses its leading zero, the text "12345" does not, and empty or missing values match nothing.
 */
import { matchesStoredOtp } from './registration-rules';

describe('matchesStoredOtp', () => {
  it.each<[string, unknown, boolean]>([
    ['123456', '123456', true],
    ['123456', 123456, true],
    ['012345', 12345, true],
    ['123456', '123457', false],
    ['012345', '12345', false],
    ['', 0, false],
    ['', '', false],
    ['000000', '', false],
    ['000000', undefined, false],
    ['000000', null, false],
    ['123456', { otp: '123456' }, false],
  ])('entry %j against stored %j: %s', (entry, stored, matches) => {
    expect(matchesStoredOtp(entry, stored)).toBe(matches);
  });
});
