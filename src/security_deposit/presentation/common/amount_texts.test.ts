/*
 * Checks the text side of deposit amounts without rendering a screen: how money and account
 * numbers are written, which edits the amount formatters take, and what the validation rules
 * answer. Amounts are made from decimal texts by `money`, while the formatter cases go through
 * `typed`, which replays a run of edits starting from an empty field.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { applyFormatters } from '../../../commons/utils/text_input_formatter';
import { Money } from '../../../platform/money/money';
import { Strings, StringUtils } from '../../infrastructure/strings';
import { amountInputFormatters } from './amount_input_formatters';
import { ValidationFailure } from './validation_failure';
import {
  validateDoubleMaximumAmountFromBalance,
  validateDoubleMaximumAmountFromConfig,
  validateDoubleMinimumAmount,
  validateDoubleNotEmpty,
} from './validation_rules';

/**
 * The fallback only satisfies the type: a mistyped amount in a case would silently become zero.
 */
const money = (text: string) => Money.parse(text) ?? Money.zero;

describe('the money texts', () => {
  it.each([
    ['5000', false, '₱5,000.00'],
    ['1250.5', false, '₱1,250.50'],
    ['1250.5', true, '- ₱1,250.50'],
  ])('currency of %s (negative: %s) is %s', (amount, negative, text) => {
    expect(Strings.currency(money(amount), negative)).toBe(text);
  });

  // 999999 is just under the million limit and 2000000000 is past the billion one, so both are
  // written in full. 1234567 / 1000000 is 1.234567, rounded to 1.235. The limits are compared
  // without the sign, so -2500000 still reads in millions.
  it.each([
    ['999999', '₱999,999'],
    ['1000000', '₱1 million'],
    ['2500000', '₱2.5 million'],
    ['1234567', '₱1.235 million'],
    ['-2500000', '- ₱2.5 million'],
    ['2000000000', '₱2,000,000,000'],
  ])('currencyWithMillion of %s is %s', (amount, text) => {
    expect(Strings.currencyWithMillion(money(amount))).toBe(text);
  });

  it.each([
    ['₱5,000.00', '₱5,000'],
    ['₱1,000.50', '₱1,000.50'],
  ])('removeZeroDecimalAmount of %s is %s', (text, shown) => {
    expect(StringUtils.removeZeroDecimalAmount(text)).toBe(shown);
  });

  // 123456789012 splits into 1234, 5678 and 9012. Masking hides all but the last group; the plain
  // form keeps a space even after the last. 1234 is a single group and therefore the last, so
  // masking leaves it readable.
  it.each([
    ['123456789012', true, '•••• •••• 9012'],
    ['123456789012', false, '1234 5678 9012 '],
    ['1234', true, '1234'],
  ])('formattedLast4Number of %s (masked: %s) is %s', (number, masked, text) => {
    expect(StringUtils.formattedLast4Number(number, masked)).toBe(text);
  });

  it('writes the validation messages with the amounts', () => {
    expect(Strings.validationDepositMinAmount(money('5000'))).toBe(
      'A minimum deposit of ₱5,000.00 is required',
    );
    expect(Strings.validationDepositMaxAmount(money('5000'), money('100000'))).toBe(
      'Enter an amount from ₱5,000.00 to ₱100,000.00',
    );
  });
});

/**
 * The caret sits at the end with nothing being composed, as after typing a character.
 */
const value = (text: string): TextEditValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

/** The field of a ₱250,000 maximum: six characters. */
const FORMATTERS = amountInputFormatters(6);

/** Types `keys` one edit at a time, as the field would. */
function typed(edits: readonly string[]): string {
  // Each entry is the field's whole text after an edit, not a key. The result carries over, so a
  // refused edit leaves the earlier text: '5' is taken, '5.' is refused, and '5' remains.
  return edits.reduce(
    (text, next) => applyFormatters(FORMATTERS, value(text), value(next)).text,
    '',
  );
}

describe('the amount formatters', () => {
  it.each([
    { name: '0 into an empty field leaves it empty', edits: ['0'], text: '' },
    { name: '5 then 0 gives 50', edits: ['5', '50'], text: '50' },
    { name: 'a paste of 1000 is refused', edits: ['1000'], text: '' },
    {
      name: 'the same digits one by one are taken',
      edits: ['1', '10', '100', '1000'],
      text: '1000',
    },
    { name: 'a "." is refused', edits: ['5', '5.'], text: '5' },
    {
      name: 'a seventh digit is refused',
      edits: ['1', '12', '123', '1234', '12345', '123456', '1234567'],
      text: '123456',
    },
    { name: 'a letter stays, for the amount reader to refuse', edits: ['5', '5a'], text: '5a' },
    { name: 'deleting is taken', edits: ['5', '50', '5'], text: '5' },
    { name: 'selecting all and deleting empties the field', edits: ['5', '50', ''], text: '' },
  ])('$name', ({ edits, text }) => {
    expect(typed(edits)).toBe(text);
  });
});

describe('the validation rules', () => {
  const MESSAGE = 'out of range';
  // The failure is built with the amount the rule was given, so `toEqual` compares the amount as
  // well as the message.
  const refused = (amount?: Money) => ({
    valid: false,
    failure: ValidationFailure.outOfRange(amount, MESSAGE),
  });
  const accepted = (amount?: Money) => ({ valid: true, value: amount });

  // The minimum itself is accepted and one centavo less is refused. An absent amount is refused as
  // out of range here, not as empty.
  it.each([
    ['1000', accepted(money('1000'))],
    ['999.99', refused(money('999.99'))],
    [undefined, refused(undefined)],
  ])('minimum 1000 with %s', (amount, answer) => {
    const input = amount === undefined ? undefined : money(amount);
    expect(validateDoubleMinimumAmount(input, MESSAGE, money('1000'))).toEqual(answer);
  });

  it.each([
    ['20000', accepted(money('20000'))],
    ['20000.01', refused(money('20000.01'))],
  ])('balance 20,000 with %s', (amount, answer) => {
    expect(validateDoubleMaximumAmountFromBalance(money(amount), MESSAGE, money('20000'))).toEqual(
      answer,
    );
  });

  it.each([
    ['5000', true],
    ['100000', true],
    ['4999.99', false],
    ['100000.01', false],
  ])('the range 5,000 to 100,000 with %s', (amount, isValid) => {
    // The maximum comes before the minimum. Both are `Money`, so the compiler would not notice
    // them swapped.
    const answer = validateDoubleMaximumAmountFromConfig(
      money(amount),
      MESSAGE,
      money('100000'),
      money('5000'),
    );
    expect(answer.valid).toBe(isValid);
  });

  it('refuses an absent amount as empty, with its message', () => {
    const answer = validateDoubleNotEmpty(undefined);
    expect(answer.valid).toBe(false);
    // Narrows the answer to its refused form, the one with a `failure`; the `expect` above does
    // not do that for the compiler.
    if (!answer.valid) {
      expect(ValidationFailure.validationMessage(answer.failure)).toBe('Field cannot be empty');
    }
    expect(ValidationFailure.validationMessage(ValidationFailure.empty())).toBe(
      'Field cannot be empty',
    );
  });
});
