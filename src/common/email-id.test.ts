/*
 * Runs isEmailId over accepted and refused texts. Both of its conditions are exercised: the
 * pattern for the address's shape, and the separate search for invisible characters.
 */
import { isEmailId } from './email-id';

describe('isEmailId', () => {
  // Quotes lift the ban on blanks and double dots, and an accented letter passes in the local
  // part, though not in the domain.
  it.each([
    'john.smith@example.com',
    'john@mail.example.org',
    'JOHN.SMITH@EXAMPLE.COM',
    'user-name+tag@sub-domain.example.co',
    '"john smith"@example.com',
    '"john..smith"@example.com',
    'josé@example.com',
    'john@[192.168.0.1]',
  ])('accepts %j', (text) => {
    expect(isEmailId(text)).toBe(true);
  });

  // The first item of each row only names the test. The last four rows fit the pattern, since \s
  // does not cover those characters, so the invisible-character check alone refuses them. The
  // trailing line break fails because $ without the m flag matches only at the very end.
  it.each([
    ['an empty text', ''],
    ['a domain without a dot', 'john@example'],
    ['two dots in a row in the local part', 'john..smith@example.com'],
    ['a leading dot in the local part', '.john@example.com'],
    ['a trailing dot in the local part', 'john.@example.com'],
    ['a blank in the local part', 'john smith@example.com'],
    ['a tab in the local part', 'john\tsmith@example.com'],
    ['a special character in the local part', 'john(x)@example.com'],
    ['a last label of one letter', 'john@example.c'],
    ['a digit in the last label', 'john@example.c0m'],
    ['an empty label', 'john@example..com'],
    ['a non-ASCII letter in the domain', 'john@exämple.com'],
    ['two at signs', 'john@@example.com'],
    ['a quoted local part broken by a line break', '"john\nsmith"@example.com'],
    ['an address literal of three groups', 'john@[192.168.0]'],
    ['an address literal group of four digits', 'john@[1921.168.0.1]'],
    ['a leading blank', ' john@example.com'],
    ['a trailing line break', 'john@example.com\n'],
    ['a zero-width space', 'john\u200b@example.com'],
    ['a right-to-left override', 'john\u202e@example.com'],
    ['a soft hyphen', 'jo\u00adhn@example.com'],
    ['a word joiner in a quoted local part', '"jo\u2060hn"@example.com'],
  ])('refuses %s', (_, text) => {
    expect(isEmailId(text)).toBe(false);
  });
});
