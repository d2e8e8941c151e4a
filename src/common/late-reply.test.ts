/*
 * Covers when a late reply still counts, for plain values and for records.
 */
import { stillStands } from './late-reply';

describe('stillStands', () => {
  // Object.is decides these rows: '1' and 1 differ because nothing is converted, and NaN equals
  // itself, which === would deny.
  it.each<[unknown, unknown, boolean]>([
    ['234123412346', '234123412346', true],
    ['234123412346', '', false],
    ['', '', true],
    ['1', 1, false],
    [0, 0, true],
    [null, undefined, false],
    [Number.NaN, Number.NaN, true],
  ])('value %j against %j sent: %s', (current, sentFor, stands) => {
    expect(stillStands(current, sentFor)).toBe(stands);
  });

  // Only the keys of the sent record are compared. An extra key in the current one is ignored, a
  // missing schemeId reads as undefined and differs from '', and an empty sent record has no key
  // that could fail.
  it.each<[Record<string, unknown>, Record<string, unknown>, boolean]>([
    [{ aadharNumber: '234123412346', schemeId: '1' }, { aadharNumber: '234123412346', schemeId: '1' }, true],
    [{ aadharNumber: '234123412346', schemeId: '2' }, { aadharNumber: '234123412346', schemeId: '1' }, false],
    [{ aadharNumber: '', schemeId: '1' }, { aadharNumber: '234123412346', schemeId: '1' }, false],
    [
      { aadharNumber: '234123412346', schemeId: '1', extra: 'x' },
      { aadharNumber: '234123412346', schemeId: '1' },
      true,
    ],
    [{ aadharNumber: '234123412346' }, { aadharNumber: '234123412346', schemeId: '' }, false],
    [{}, {}, true],
  ])('record %j against %j sent: %s', (current, sentFor, stands) => {
    expect(stillStands(current, sentFor)).toBe(stands);
  });

  it('compares a record with a plain value as values, so they never stand for each other', () => {
    expect(stillStands<unknown>({ value: '1' }, '1')).toBe(false);
  });
});
