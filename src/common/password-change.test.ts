import { doneUnlessZero, doneWhenOne, meetsPasswordRule } from './password-change';

describe('meetsPasswordRule', () => {
  it.each(['a@', '#a', 'x_', 'PASSWORDa#', '1234_q5678', 'Ä a ü @ ✓', 'a'.repeat(40) + '@'])(
    '%j is accepted',
    (text) => {
      expect(meetsPasswordRule(text)).toBe(true);
    },
  );

  it.each(['', 'abcdef', '@#_', 'PASSWORD@', 'äöü_', 'a$%&!*-', 'ａ@'])('%j is refused', (text) => {
    expect(meetsPasswordRule(text)).toBe(false);
  });
});

describe('when a password change is done', () => {
  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    ['1', true, true],
    [2, true, false],
    ['2', true, false],
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    [' ', false, false],
    [-1, true, false],
    [undefined, false, false],
    [null, false, false],
    [true, false, false],
    [{}, false, false],
  ])('status %j: first-time change %j, side-menu change %j', (status, firstTime, sideMenu) => {
    expect(doneUnlessZero(status)).toBe(firstTime);
    expect(doneWhenOne(status)).toBe(sideMenu);
  });
});
