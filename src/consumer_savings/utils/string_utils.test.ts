/*
 * Pins the exact output of the savings text operations, edge cases included. Operations that turn
 * one text into another share a single table of results, while those answering a boolean, a list
 * or a pair have tables or tests of their own. The cases are independent of each other and keep no
 * state between them.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils as S } from './string_utils';

describe('StringUtils', () => {
  // The operations run while this table is being built, before any test starts, so one that throws
  // stops the whole file from being collected instead of failing its own row. The shared assertion
  // below compares finished texts only.
  it.each([
    {
      name: 'account groups',
      text: S.formattedAccountNumber('123456789012'),
      expected: '1234 5678 9012',
    },
    {
      name: 'account groups, tail',
      text: S.formattedAccountNumber('1234567890'),
      expected: '1234 5678 90',
    },
    { name: 'commas', text: S.numberWithComma('1234567'), expected: '1,234,567' },
    { name: 'commas, three digits', text: S.numberWithComma('123'), expected: '123' },
    {
      name: 'commas, two decimals',
      text: S.numberWithComma('1234567.89'),
      expected: '1,234,567.89',
    },
    { name: 'no commas', text: S.truncatedCommas('1,234,567'), expected: '1234567' },
    { name: 'reference short form', text: S.referenceIdShortForm('TX-2025-ABC'), expected: 'ABC' },
    { name: 'reference without dash', text: S.referenceIdShortForm('ABC'), expected: 'ABC' },
    {
      name: '09 of ten digits',
      text: S.formatted09PhoneNumber('9171234567'),
      expected: '917 123 4567',
    },
    {
      name: '09 of eleven digits',
      text: S.formatted09PhoneNumber('09171234567'),
      expected: '091 712 34567',
    },
    {
      name: '63 from 0',
      text: S.formatted63PhoneNumber('09171234567'),
      expected: '+63 917 123 4567',
    },
    {
      name: '63 from 63',
      text: S.formatted63PhoneNumber('639171234567'),
      expected: '+63 917 123 4567',
    },
    {
      name: '63 from +63',
      text: S.formatted63PhoneNumber('+639171234567'),
      expected: '+63 917 123 4567',
    },
    {
      name: 'national from 0',
      text: S.truncatedMobileNumber('09171234567'),
      expected: '9171234567',
    },
    {
      name: 'national from 63',
      text: S.truncatedMobileNumber('639171234567'),
      expected: '9171234567',
    },
    {
      name: 'national from +63',
      text: S.truncatedMobileNumber('+639171234567'),
      expected: '9171234567',
    },
    {
      name: 'national from +630',
      text: S.truncatedMobileNumber('+6309171234567'),
      expected: '9171234567',
    },
    { name: 'national of short', text: S.truncatedMobileNumber('0917'), expected: '917' },
    { name: 'single spaces', text: S.trimmedToSingleSpace('a    b   c'), expected: 'a  b  c' },
    {
      name: 'no whitespace',
      text: S.removeAllWhitespaces(' 0917 123\t4567 '),
      expected: '09171234567',
    },
    { name: 'no hyphens', text: S.removeAllHypens('12-34-56'), expected: '123456' },
    {
      name: 'before comma',
      text: S.truncatedAfterFirstComma('January 5, 2025'),
      expected: 'January 5',
    },
    { name: 'without comma', text: S.truncatedAfterFirstComma('Today'), expected: 'Today' },
    { name: 'without p.a.', text: S.withoutPa(' 4.0%  p.a. '), expected: '4.0%' },
    {
      name: 'line before Quenfel',
      text: S.insertStringBeforeStrings('Goal Quenfel'),
      expected: 'Goal \nQuenfel',
    },
    { name: 'encoded ampersand', text: S.replaceEncodedAmpersand('A &amp; B'), expected: 'A & B' },
    {
      name: 'scrubbed',
      text: S.scrubbedWithSensitiveInfo('to 09171234567'),
      expected: 'Data hidden due to possible PII',
    },
    { name: 'not scrubbed', text: S.scrubbedWithSensitiveInfo('timeout'), expected: 'timeout' },
  ])('$name: "$expected"', ({ text, expected }) => {
    // Exact comparison matters here: spaces and the line break are part of several expected
    // results.
    expect(text).toBe(expected);
  });

  // Both the prefix and the length must fit: 12 characters from "639" or 11 from "09". The third
  // number is one digit short, and the last fails because the leading "+" hides the 63.
  it.each([
    { text: '09171234567', expected: true },
    { text: '639171234567', expected: true },
    { text: '0917123456', expected: false },
    { text: '+639171234567', expected: false },
  ])('isMobileNumber of $text is $expected', ({ text, expected }) => {
    expect(S.isMobileNumber(text)).toBe(expected);
  });

  it.each([
    { text: 'a  b', expected: true },
    { text: 'a b', expected: false },
  ])('hasDoubleSpaces of "$text" is $expected', ({ text, expected }) => {
    // The pattern is shared and tested directly. With a global flag it would remember its last
    // position, and a second call could miss a match.
    expect(S.hasDoubleSpaces(text)).toBe(expected);
  });

  // Empty parts are dropped before the token is put back after each remaining part, so "a**b"
  // keeps one token and "*a" loses its leading one. The token left over at the end is removed
  // unless the text itself ends with it, which is why "a*" keeps its own.
  it.each([
    { text: 'bold*plain', expected: ['bold', '*', 'plain'] },
    { text: 'a**b', expected: ['a', '*', 'b'] },
    { text: '*a', expected: ['a'] },
    { text: 'a*', expected: ['a', '*'] },
    { text: 'plain', expected: ['plain'] },
  ])('splitByToken of $text at * is $expected', ({ text, expected }) => {
    expect(S.splitByToken(text, '*')).toEqual(expected);
  });

  it('splits a title from its bullet and number at the last bullet', () => {
    // Cutting at the last bullet lets a goal name contain bullets itself; cutting at the first
    // would give "Trip" and "• Japan • 9012".
    expect(S.extractNameAndNumberWithSeperator('Trip • Japan • 9012')).toEqual([
      'Trip • Japan',
      '• 9012',
    ]);
    // Without a bullet the second item is the empty text, so callers still get a pair.
    expect(S.extractNameAndNumberWithSeperator('Trip')).toEqual(['Trip', '']);
  });

  // Replacements run one after another on the growing result, so a value may itself be replaced by
  // a later key. Here "{a} and {b}" becomes "{b} and {b}" and then "B and B"; with the entries
  // swapped it would end as "{b} and B".
  it('replaces parameters in the map order', () => {
    const parameters = new Map([
      ['{a}', '{b}'],
      ['{b}', 'B'],
    ]);
    expect(S.replaceWithParameters('{a} and {b}', parameters)).toBe('B and B');
  });

  it('knows the expected connection errors', () => {
    // The known message may stand anywhere in the text, hence the leading "x", but it must be
    // there in full: sharing the "SocketException" prefix is not enough.
    expect(S.isExpectedExceptionErrors('x SocketException: Connection attempt cancelled')).toBe(
      true,
    );
    expect(S.isExpectedExceptionErrors('SocketException: refused')).toBe(false);
  });
});
