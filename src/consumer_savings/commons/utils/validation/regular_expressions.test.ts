/*
 * Runs sample texts through the shared patterns, one test per table row. The first table looks a
 * pattern up by property name and checks whether it matches. The next two replace through a global
 * copy, since the shared patterns would change only the first match. The last test covers the
 * member that builds a pattern from its argument.
 */
import { describe, expect, it } from 'vitest';
import { globalCopy, RegularExpressions as R } from './regular_expressions';

describe('RegularExpressions', () => {
  it.each([
    { name: 'walletPhoneNumberRegex', text: '09171234567', matches: true },
    { name: 'walletPhoneNumberRegex', text: '+639171234567', matches: true },
    { name: 'walletPhoneNumberRegex', text: '639171234567', matches: false },
    // Unanchored at the start: a longer text that ends in a number matches.
    { name: 'walletPhoneNumberRegex', text: 'abc09171234567', matches: true },
    { name: 'walletPhoneNumberRegex', text: '0917123456', matches: false },
    { name: 'walletPhoneNumberRegex', text: '09171234567x', matches: false },
    { name: 'otpRegex', text: '123456', matches: true },
    { name: 'otpRegex', text: '12345', matches: false },
    // Six digits in a row anywhere in the entry.
    { name: 'otpRegex', text: '1234567', matches: true },
    { name: 'otpRegex', text: 'x123456', matches: true },
    { name: 'otpRegex', text: '123 456', matches: false },
    { name: 'accountNumberRegex', text: '123456789012', matches: true },
    { name: 'accountNumberRegex', text: '1234567890123', matches: false },
    { name: 'interbankAccountNumberRegex', text: '12345678', matches: true },
    { name: 'interbankAccountNumberRegex', text: '1234567', matches: false },
    { name: 'fourDigitRegex', text: '1200', matches: true },
    { name: 'fourDigitRegex', text: '120', matches: false },
    { name: 'instapayNotes', text: 'Niño [rent] #3', matches: true },
    { name: 'instapayNotes', text: 'Café', matches: false },
    { name: 'instapayNotes', text: 'line\nbreak', matches: false },
    { name: 'pesonetNotes', text: 'Niño', matches: false },
    { name: 'pesonetNotes', text: 'tab\there\nand "quotes"', matches: true },
    {
      name: 'bankCertVisaFieldRegex',
      text: 'Unit 5-B, #12 Peñafrancia St. & Co/+@',
      matches: true,
    },
    { name: 'bankCertVisaFieldRegex', text: 'Müller', matches: false },
    { name: 'spacesOnly', text: '   ', matches: true },
    { name: 'spacesOnly', text: '', matches: false },
    { name: 'numericValueOnly', text: '1,000.50', matches: true },
    { name: 'numericAndSpaceOnly', text: '12 34', matches: true },
  ] satisfies Array<{ name: keyof typeof R; text: string; matches: boolean }>)(
    '$name on "$text": $matches',
    ({ name, text, matches }) => {
      const pattern = R[name];
      // The row type also admits the name of the member that is a function; this check narrows the
      // type and stops such a row.
      if (!(pattern instanceof RegExp)) throw new Error('fixture');
      expect(pattern.test(text)).toBe(matches);
    },
  );

  it.each([
    { text: '1234567', expected: '1,234,567' },
    { text: '123', expected: '123' },
    { text: '1234.56', expected: '1,234.56' },
  ])('numberDecimals groups $text as $expected', ({ text, expected }) => {
    // A match is one to three digits followed by whole groups of three: "1234567" matches at "1"
    // and "234" and leaves "567". In "1234.56" only "1" matches, as two decimals form no group.
    expect(text.replace(globalCopy(R.numberDecimals), '$1,')).toBe(expected);
  });

  it.each([
    { text: '12.50', expected: '12.5' },
    { text: '12.0', expected: '12' },
    { text: '12.00', expected: '12.0' },
    { text: '100.0', expected: '100' },
    { text: '0.25', expected: '0.25' },
    { text: '10.05', expected: '10.05' },
    // Why callers give it only texts with a point.
    { text: '100', expected: '10' },
  ])('noDecimalZeroes turns $text into $expected', ({ text, expected }) => {
    // A zero with any digit after it stays, so "10.05" and "0.25" come back unchanged.
    expect(text.replace(globalCopy(R.noDecimalZeroes), '')).toBe(expected);
  });

  it('builds a new account-name pattern with the given extra characters', () => {
    // The hyphen lands right after the space of the base class. Unescaped, it would form a range
    // from space to apostrophe, and "Ana-Marie" would no longer match.
    const withHyphen = R.alphanumericSpaceWithSpecialChars("-'.");
    expect(withHyphen).not.toBe(R.alphanumericSpaceWithSpecialChars("-'."));
    expect(withHyphen.test("Ana-Marie O'Neil Jr.")).toBe(true);
    expect(withHyphen.test('Ana_Marie')).toBe(false);
    // An unescaped "]" would end the character class early; the match shows that it, the caret and
    // the backslash are taken literally.
    expect(R.alphanumericSpaceWithSpecialChars(']^\\').test('a]^\\')).toBe(true);
  });
});
