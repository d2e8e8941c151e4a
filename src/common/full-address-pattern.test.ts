import { matchesFullAddressPattern } from './full-address-pattern';

describe('matchesFullAddressPattern', () => {
  // A label may hold dots inside, so 'mail..example' counts as one label before '.com'. The single
  // dot at the very end has its own optional place in the pattern.
  it.each([
    ['dot-joined words and two labels', 'john.smith@example.com'],
    ['the same in capitals', 'JOHN.SMITH@EXAMPLE.COM'],
    ['several labels', 'john@mail.example.co.uk'],
    ['two dots in a row after the at sign', 'john@mail..example.com'],
    ['a single dot at the very end', 'john.smith@example.com.'],
    ['a quoted local part with blanks', '"john smith"@example.com'],
    ['an escaped double quote in a quoted local part', '"john\\"smith"@example.com'],
    ['folded white space in a quoted local part', '"john\r\n smith"@example.com'],
    ['accented letters in the local part and the domain', 'josé.müller@exämple.com'],
    ['non-Latin letters in the domain', 'user@例え.テスト'],
    ['every allowed symbol in the local part', "!#$%&'*+-/=?^_`{|}~@example.com"],
    ['digits, hyphens, underscores and tildes inside labels', '9to5@mail-1.ex_am~ple.com'],
    ['a digit-only label before the last one', 'john@123.example.com'],
    ['a last label of one letter', 'john@example.c'],
    ['the first extended character', 'jo\u00a0hn@example.com'],
    ['the last extended character before the gap', 'jo\ufdcfhn@example.com'],
    ['the first extended character after the gap', 'jo\ufdf0hn@example.com'],
  ])('accepts %s', (_, text) => {
    expect(matchesFullAddressPattern(text)).toBe(true);
  });

  // The pattern has no u flag and sees the emoji as two surrogates, which lie in none of its
  // ranges. The last four rows do match the pattern and are refused only by the separate test for
  // invisible format characters.
  it.each([
    ['an empty text', ''],
    ['two dots in a row in the local part', 'john..smith@example.com'],
    ['a leading dot in the local part', '.john@example.com'],
    ['no dot after the at sign', 'john@example'],
    ['a last label beginning with a digit', 'john@example.1com'],
    ['a last label ending with a digit', 'john@example.com1'],
    ['a label beginning with a hyphen', 'john@-example.com'],
    ['a label ending with a hyphen', 'john@example-.com'],
    ['two dots at the end', 'john@example.com..'],
    ['an unescaped double quote in a quoted local part', '"john"smith"@example.com'],
    ['a bare line break in a quoted local part', '"john\nsmith"@example.com'],
    ['a blank in an unquoted local part', 'john smith@example.com'],
    ['a parenthesis in the local part', 'john(x)@example.com'],
    ['a blank in the domain', 'john@exa mple.com'],
    ['an address literal', 'john@[192.168.0.1]'],
    ['a control character before the extended range', 'jo\u009fhn@example.com'],
    ['a character in the gap of the extended range', 'jo\ufdd0hn@example.com'],
    ['a character outside the basic plane', 'jo😀hn@example.com'],
    ['a leading blank', ' john@example.com'],
    ['a trailing line break', 'john@example.com\n'],
    ['a zero-width space in the local part', 'john\u200b@example.com'],
    ['a right-to-left override in the domain', 'john@exa\u202emple.com'],
    ['a soft hyphen', 'jo\u00adhn@example.com'],
    ['a word joiner', 'john@example\u2060.com'],
  ])('refuses %s', (_, text) => {
    expect(matchesFullAddressPattern(text)).toBe(false);
  });

  it('refuses a long domain of one-letter labels ending in a digit without stalling', () => {
    const started = performance.now();
    // The text after the at sign is 26 times 'a.' and then '1', which cannot be a last label. With
    // a repeated group of labels, each dot could end a label or lie inside one, doubling the
    // attempts per dot.
    expect(matchesFullAddressPattern(`john@${'a.'.repeat(26)}1`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
