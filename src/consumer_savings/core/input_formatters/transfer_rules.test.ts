/*
 * Pins the accept and refuse decisions of the transfer form's rules, and how typed amounts are
 * read into centavos. The rules share one table, since each is built with its input and answers
 * through validate(). The amount readers have a table each: the plain reader, the same reader
 * under the deposit limits, and the one that drops blanks first.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AmountExceedsMax } from '../../commons/utils/validation/amount_exceeds_max';
import { BlacklistedCharsWithSpace } from '../../commons/utils/validation/blacklisted_chars_with_space';
import type { Rule } from '../../commons/utils/validation/rule';
import { TextMinLength } from '../../commons/utils/validation/text_min_length';
import { AccountNumberNotEqualTo } from './account_number_not_equal_to';
import { AccountNumberPattern } from './account_number_pattern';
import { AmountMeetsMinimumValue } from './amount_meets_minimum_value';
import { amountOfText, amountOfTextWithoutBlanks, DEPOSIT_AMOUNT_LIMITS } from './amount_text';
import { PhoneNumberPattern } from './phone_number_pattern';
import { WhitelistAlphanumericWithSpace } from './whitelist_alphanumeric_with_space';

/**
 * A sample that does not parse becomes zero instead of throwing, so a mistyped amount here would
 * quietly change what a row tests.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.zero;
const ONE = Money.ofPesos(1);
/**
 * Holds centavos so that the row with 1500.26 goes over it by the smallest step.
 */
const BALANCE = pesos('1500.25');

describe('transfer rules', () => {
  // Both amount bounds are inclusive: 1 meets a minimum of 1, and the whole balance may be sent. A
  // missing amount fails the minimum. A blank account number fails while the own number is known,
  // but passes when that is empty too. "Ana 2" passes with digits-only entry refused, because the
  // letters keep it from being digits and blanks alone.
  it.each([
    {
      name: '0.99 below the minimum',
      rule: new AmountMeetsMinimumValue(pesos('0.99'), ONE, 'min'),
      valid: false,
    },
    {
      name: '1 meets the minimum',
      rule: new AmountMeetsMinimumValue(ONE, ONE, 'min'),
      valid: true,
    },
    {
      name: 'missing amount below the minimum',
      rule: new AmountMeetsMinimumValue(undefined, ONE, 'min'),
      valid: false,
    },
    {
      name: 'the balance itself',
      rule: new AmountExceedsMax(BALANCE, BALANCE, 'max'),
      valid: true,
    },
    {
      name: 'a centavo over',
      rule: new AmountExceedsMax(pesos('1500.26'), BALANCE, 'max'),
      valid: false,
    },
    { name: '12 digits', rule: new AccountNumberPattern('123456789012'), valid: true },
    { name: '11 digits', rule: new AccountNumberPattern('12345678901'), valid: false },
    { name: '13 digits', rule: new AccountNumberPattern('1234567890123'), valid: false },
    {
      name: 'own number',
      rule: new AccountNumberNotEqualTo('111122223333', '111122223333'),
      valid: false,
    },
    {
      name: 'other number',
      rule: new AccountNumberNotEqualTo('111122224444', '111122223333'),
      valid: true,
    },
    {
      name: 'blank entry, own known',
      rule: new AccountNumberNotEqualTo(' ', '111122223333'),
      valid: false,
    },
    {
      name: 'blank entry, own unknown',
      rule: new AccountNumberNotEqualTo(undefined, ''),
      valid: true,
    },
    { name: '0 and 10 digits', rule: new PhoneNumberPattern('09171234567'), valid: true },
    { name: '+63 and 10 digits', rule: new PhoneNumberPattern('+639171234567'), valid: true },
    { name: '10 digits alone', rule: new PhoneNumberPattern('9171234567'), valid: false },
    { name: 'two letters', rule: new TextMinLength('ab', 3, 'short'), valid: false },
    { name: 'three letters', rule: new TextMinLength('abc', 3, 'short'), valid: true },
    {
      name: 'digits refused',
      rule: new WhitelistAlphanumericWithSpace('1234 5', 'bad', false),
      valid: false,
    },
    {
      name: 'digits accepted',
      rule: new WhitelistAlphanumericWithSpace('1234 5', 'bad', true),
      valid: true,
    },
    {
      name: 'letters, digits, blanks',
      rule: new WhitelistAlphanumericWithSpace('Ana 2', 'bad', false),
      valid: true,
    },
    { name: 'a hyphen', rule: new BlacklistedCharsWithSpace('Ana-Marie'), valid: false },
    { name: 'a blank', rule: new BlacklistedCharsWithSpace('Ana Marie'), valid: true },
  ] satisfies { name: string; rule: Rule; valid: boolean }[])('$name', ({ rule, valid }) => {
    // Only the verdict is compared here; the texts 'min', 'max', 'short' and 'bad' are fillers.
    expect(rule.validate().isValid).toBe(valid);
  });

  it('gives the message of a failing rule', () => {
    // No message is passed to either rule, so these are their default texts.
    expect(new PhoneNumberPattern('1').validate().validationMessage).toBe('Invalid mobile number');
    expect(new AccountNumberPattern('1').validate().validationMessage).toBe(
      'Invalid account number',
    );
  });
});

describe('amountOfText', () => {
  // Pairs a typed text with its centavos as a bigint, or with undefined where no amount can be
  // read. A side of the '.' may be left out, as in ".5" (50) and "12." (1200), but not both. A
  // third decimal is refused rather than rounded.
  it.each([
    ['1,234.50', 123450n],
    ['.5', 50n],
    ['12.', 1200n],
    ['0', 0n],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    // Read as typed: nothing is dropped to make an amount of it.
    ['1 000', undefined],
    ['1,234a', undefined],
    ['-1000', undefined],
    ['1e3', undefined],
    ['12.345', undefined],
    ['12.3.', undefined],
    ['₱1,000', undefined],
  ] as const)('%s', (text, centavos) => {
    // The optional chaining gives undefined for an unread text, which keeps it apart from "0",
    // whose centavos are 0n.
    expect(amountOfText(text)?.centavos).toBe(centavos);
  });
});

describe('amountOfText for the wallet-to-savings deposit', () => {
  // Eight integer digits with two decimals are read; a ninth integer digit gives no amount.
  it.each([
    ['12,345,678.12', 1234567812n],
    ['123,456,789', undefined],
  ] as const)('%s', (text, centavos) => {
    expect(amountOfText(text, DEPOSIT_AMOUNT_LIMITS)?.centavos).toBe(centavos);
  });
});

describe('amountOfTextWithoutBlanks, as the transfer steps read their amounts', () => {
  it.each([
    ['1 500', 150000n],
    [' 5', 500n],
    ['1 234.50 ', 123450n],
    ['1\u00a0000', 100000n],
    ['', undefined],
    [' ', undefined],
    ['- 5', undefined],
    ['1 e3', undefined],
    ['1 5a', undefined],
    ['₱ 5', undefined],
  ] as const)('%j', (text, centavos) => {
    expect(amountOfTextWithoutBlanks(text)?.centavos).toBe(centavos);
  });
});
