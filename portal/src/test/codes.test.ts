/*
 * Checks the check-digit functions in both directions, appending a digit and verifying a whole
 * number, and samples the generated passwords.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hasValidVerhoeffCheckDigit, newPassword, withVerhoeffCheckDigit } from '../codes.js';

describe('Verhoeff check digit', () => {
  const known: [string, string][] = [
    ['236', '2363'],
    ['12345', '123451'],
    ['23456789012', '234567890124'],
    // Every position-table row is used: the 8th of 12 digits meets row 4.
    ['65897168246', '658971682461'],
  ];
  for (const [digits, withCheck] of known) {
    it(`${digits} → ${withCheck}`, () => {
      assert.equal(withVerhoeffCheckDigit(digits), withCheck);
      assert.ok(hasValidVerhoeffCheckDigit(withCheck));
    });
  }

  it('finds a changed digit or two swapped neighbours', () => {
    // Against the valid 234567890124, the first changes the last digit, the second swaps the 1 and
    // 2 near the end and the third the leading 2 and 3. Empty text must fail too.
    for (const wrong of ['234567890123', '234567890214', '324567890124', '']) {
      assert.equal(hasValidVerhoeffCheckDigit(wrong), false, wrong);
    }
  });
});

describe('first passwords', () => {
  it('meet the app password rule: a lower-case letter and one of @ # _', () => {
    // One password could meet the rule by chance, so fifty are drawn.
    for (let i = 0; i < 50; i++) assert.match(newPassword(), /^(?=.*[a-z])(?=.*[@#_]).+$/);
  });
});
