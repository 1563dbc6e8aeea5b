/*
 * Checks the text helpers for account numbers, references and phone numbers, one table row per
 * input. The expected texts are exact, including the trailing space that some formats leave after
 * a complete group of four.
 */
import { describe, expect, it } from 'vitest';
import { AccountNumberStrings as A } from './account_number_strings';

describe('AccountNumberStrings', () => {
  // Each `text` is computed while the table is built, so a helper that throws stops the whole
  // table and not just its own row. In "last 4 of 10", six characters are hidden and the groups
  // are then cut from the start, giving `····`, `··78` and `90`; the visible digits can thus be
  // split. Ellipsis starts at sixteen characters: fifteen stay whole, sixteen become twelve plus
  // "... ". Phone numbers keep their last ten characters, so `09171234567` and `+639171234567`
  // give the same text, and nine characters give none.
  it.each([
    { name: 'plain', text: A.formattedAccountNumber('123456789012'), expected: '1234 5678 9012 ' },
    {
      name: 'plain, short tail',
      text: A.formattedAccountNumber('1234567890'),
      expected: '1234 5678 90',
    },
    {
      name: 'masked',
      text: A.formattedAccountNumber('123456789012', true),
      expected: '•••• •••• 9012',
    },
    {
      name: 'partly obscured',
      text: A.partiallyObscuredFormattedAccountNumber('123456789012'),
      expected: '•••• •••• 9012 ',
    },
    {
      name: 'from back end',
      text: A.formattedAccountFromBackend('********9012'),
      expected: '•••• •••• 9012 ',
    },
    {
      name: 'last 4 of 12',
      text: A.maskedAccountNumberLast4('123456789012'),
      expected: '···· ···· 9012',
    },
    {
      name: 'last 4 of 10',
      text: A.maskedAccountNumberLast4('1234567890'),
      expected: '···· ··78 90',
    },
    { name: 'last 4 of 5', text: A.maskedAccountNumberLast4('12345'), expected: '·234 5' },
    { name: 'last 4 of 4', text: A.maskedAccountNumberLast4('1234'), expected: '1234' },
    { name: 'getLast4Digits', text: A.getLast4Digits('123456'), expected: '3456' },
    { name: 'getLast4Digits short', text: A.getLast4Digits('12'), expected: '12' },
    { name: 'truncateLast4', text: A.truncateLast4('123456'), expected: '12' },
    { name: 'truncateLast4 short', text: A.truncateLast4('123'), expected: '' },
    {
      name: 'ellipsis 15',
      text: A.truncateWithEllipsis('abcdefghijklmno'),
      expected: 'abcdefghijklmno',
    },
    {
      name: 'ellipsis 16',
      text: A.truncateWithEllipsis('abcdefghijklmnop'),
      expected: 'abcdefghijkl... ',
    },
    {
      name: 'goal title',
      text: A.formatGoalTitleWithAccountNumber('Travel', '123456789012'),
      expected: 'Travel • 9012',
    },
    {
      name: 'goal title short',
      text: A.formatGoalTitleWithAccountNumber('Travel', '12'),
      expected: 'Travel • 12',
    },
    { name: 'reference 13', text: A.formatReferenceID('ABCDEFGHIJKLM'), expected: 'BCDEFGHIJKLM' },
    { name: 'reference 12', text: A.formatReferenceID('ABCDEFGHIJKL'), expected: 'ABCDEFGHIJKL' },
    { name: 'obscured', text: A.obscuredNumber('₱1,234.50'), expected: '₱••••••••' },
    {
      name: 'phone from 11',
      text: A.formattedPhoneNumber('09171234567'),
      expected: '+63 917 123 4567',
    },
    {
      name: 'phone from +63',
      text: A.formattedPhoneNumber('+639171234567'),
      expected: '+63 917 123 4567',
    },
    {
      name: 'phone of 10',
      text: A.formattedPhoneNumber('9171234567'),
      expected: '+63 917 123 4567',
    },
    { name: 'phone of 9', text: A.formattedPhoneNumber('917123456'), expected: '' },
    { name: 'tel link', text: A.phoneLaunchUrl('0288888888'), expected: 'tel://0288888888' },
  ])('$name: $expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
