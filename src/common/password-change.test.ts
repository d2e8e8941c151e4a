/*
 * Checks the rule for a new password, then compares how two kinds of password change read the same
 * reply. The first-time change goes through doneUnlessZero and the side-menu change through
 * isAccepted, and one table holds both expected results.
 */
import { doneUnlessZero, meetsPasswordRule } from './password-change';
import { isAccepted } from './status-reply';

describe('meetsPasswordRule', () => {
  it.each(['a@', '#a', 'x_', 'PASSWORDa#', '1234_q5678', 'Ä a ü @ ✓', 'a'.repeat(40) + '@'])(
    '%j is accepted',
    (text) => {
      expect(meetsPasswordRule(text)).toBe(true);
    },
  );

  // Each text misses one half of the rule: 'PASSWORD@' has no small letter, 'a$%&!*-' has none of
  // @ # _, and the letters of 'äöü_' and the full-width 'ａ@' fall outside a to z.
  it.each(['', 'abcdef', '@#_', 'PASSWORD@', 'äöü_', 'a$%&!*-', 'ａ@'])('%j is refused', (text) => {
    expect(meetsPasswordRule(text)).toBe(false);
  });
});

describe('when a password change is done', () => {
  // Codes such as 2 and -1 separate the two: not 0, so the first-time change is done, but not 1,
  // so the side-menu change is refused.
  it.each<[unknown, boolean, boolean]>([
    [{ status: 1 }, true, true],
    [{ status: '1' }, true, true],
    [{ status: ' 01 ' }, true, true],
    [{ status: 2 }, true, false],
    [{ status: '2' }, true, false],
    [{ status: -1 }, true, false],
    [{ status: 0 }, false, false],
    [{ status: '0' }, false, false],
    [{ status: '0.0' }, false, false],
    [{ status: '' }, false, false],
    [{ status: ' ' }, false, false],
    [{ status: 'done' }, false, false],
    [{ status: null }, false, false],
    [{ status: true }, false, false],
    [{ status: {} }, false, false],
    [{ message: 'Password changed' }, false, false],
    [{}, false, false],
    [[], false, false],
    [true, false, false],
    ['1', false, false],
    [false, false, false],
    [null, false, false],
  ])('reply %j: first-time change done %j, side-menu change done %j', (reply, firstTime, sideMenu) => {
    expect(doneUnlessZero(reply)).toBe(firstTime);
    expect(isAccepted(reply)).toBe(sideMenu);
  });
});
