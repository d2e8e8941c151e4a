/*
 * Checks the bank rules as plain functions, with tables of input and expected result and no page
 * involved. The tables concentrate on values that look alike but must be told apart, such as
 * numbers and their text, leading zeros and malformed replies.
 */
import {
  IFSC_RULES,
  bankBranchesOf,
  bankNameOf,
  districtBranchesOf,
  isIdentityNumber,
  isRegisteredAccountReply,
  passesIfscTest,
} from './bank-rules';

describe('IFSC test at 11 characters', () => {
  // 'SBI00001234' has "0" in fifth place, yet its fourth character is a digit, so only the
  // stricter rule refuses it. '12340001234' passes the looser one because its first four
  // characters are not looked at.
  it.each([
    ['SBIN0001234', true, true],
    ['SBIN0ABC123', true, false],
    ['SBINA001234', false, false],
    ['SBI00001234', true, false],
    ['12340001234', true, false],
  ])('%s: fifth character "0" %s, four letters and seven digits %s', (ifsc, fifthZero, lettersDigits) => {
    expect(passesIfscTest(ifsc, IFSC_RULES.FerrinUserInfoPage)).toBe(fifthZero);
    expect(passesIfscTest(ifsc, IFSC_RULES.LumoraUserInfoPage)).toBe(fifthZero);
    expect(passesIfscTest(ifsc, IFSC_RULES.OdenaUserInfoPage)).toBe(fifthZero);
    expect(passesIfscTest(ifsc, IFSC_RULES.UserInfoPage)).toBe(lettersDigits);
  });
});

describe('duplicate account check reply', () => {
  // Text must consist of digits alone: ' 1' is refused although `Number` would read it as 1.
  // `true` is neither number nor text.
  it.each([
    [1, true],
    [3, true],
    ['1', true],
    ['12', true],
    [0, false],
    ['0', false],
    [-1, false],
    [false, false],
    [null, false],
    ['', false],
    [' 1', false],
    ['yes', false],
    [true, false],
  ])('%j: registered %s', (reply, registered) => {
    expect(isRegisteredAccountReply(reply)).toBe(registered);
  });
});

describe('account number against the national identity number', () => {
  // A numeric identity is compared by its digits, so a leading zero or trailing space breaks the
  // match. Equal texts still fail when empty or not all digits.
  it.each([
    ['234567890124', '234567890124', true],
    ['234567890124', 234567890124, true],
    ['0234567890124', '234567890124', false],
    ['0234567890124', 234567890124, false],
    ['234567890124', '0234567890124', false],
    ['234567890124 ', '234567890124', false],
    ['234567890125', '234567890124', false],
    ['', '', false],
    ['', undefined, false],
    ['ab12', 'ab12', false],
  ])('%j and %j: the same %s', (account, identity, same) => {
    expect(isIdentityNumber(account, identity)).toBe(same);
  });
});

describe('bank choice', () => {
  // The ids 8 and '8' count as the same code, and the later record supplies the name.
  const banks = [
    { id: 8, bankName: 'Bailpura Small Finance Bank' },
    { id: '31', bankName: 'Banagar Small Finance Bank' },
    { id: '8', bankName: 'Bailpura Bank (renamed)' },
  ];
  it.each([
    ['31', 'Banagar Small Finance Bank'],
    ['8', 'Bailpura Bank (renamed)'],
    ['99', ''],
    ['', ''],
  ])('bank %j is %j', (id, name) => {
    expect(bankNameOf(banks, id)).toBe(name);
  });
});

describe('look-up replies', () => {
  const branch = { bankName: 'Bravon State Bank', bankId: 1, bankBranch: 'VAULABAD' };
  it('reads the records of the IFSC look-up, or none when the reply is no list of them', () => {
    expect(bankBranchesOf([branch, { ...branch, bankId: '1', bankBranch: 'NISPURA' }])).toHaveLength(2);
    // One bad record voids the whole list: the valid `branch` is dropped along with the one
    // lacking `bankId`.
    for (const reply of [false, null, {}, 'x', [], [branch, { bankName: 'X', bankBranch: 'Y' }], [null]]) {
      expect(bankBranchesOf(reply)).toEqual([]);
    }
  });

  it('reads only the branch name of the district-wise records', () => {
    expect(districtBranchesOf([{ ...branch, distId: 1 }, { bankBranch: 'KHAIRPUR' }])).toEqual([
      { bankBranch: 'VAULABAD' },
      { bankBranch: 'KHAIRPUR' },
    ]);
    for (const reply of [false, [{ bankName: 'X' }], { bankBranch: 'X' }]) {
      expect(districtBranchesOf(reply)).toEqual([]);
    }
  });
});
