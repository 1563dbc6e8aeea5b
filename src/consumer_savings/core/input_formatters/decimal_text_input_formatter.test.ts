/*
 * Runs the text field formatters on single edits and checks both the resulting text and the caret.
 * Each row gives the field before the edit, the edit as typed and what is shown afterwards, with
 * `|` marking the caret. The amount suites run the exported formatter lists, so they also cover
 * the order of the formatters; the others run one formatter alone.
 */
import { describe, expect, it } from 'vitest';
import { type EditCase, markedEdit as edit } from '../../../../test_support/marked_text_edit';
import { NoPasteFormatter } from '../../../commons/utils/no_paste_formatter';
import { AccountNumberInputFormatter } from './account_number_input_formatter';
import {
  AMOUNT_FIELD_FORMATTERS,
  DEPOSIT_AMOUNT_FIELD_FORMATTERS,
} from './amount_field_formatters';
import { PhoneNumberInputFormatter } from './phone_number_input_formatter';
import { SingleSpaceFormatter } from './single_space_formatter';

describe('amount field (empty number, then decimal)', () => {
  // Refused edits show the old text again: '12.345' returns to '12.34'. Text worth zero empties
  // the field, but '0.50' stays because its value is not zero. Backspacing over the separator in
  // '1,|234' also removes the 1, since regrouping would otherwise put the separator straight back.
  it.each([
    { name: 'first digit', before: '|', after: '1|', shown: '1|' },
    { name: 'second digit', before: '1|', after: '12|', shown: '12|' },
    { name: 'third digit', before: '12|', after: '123|', shown: '123|' },
    { name: 'fourth digit groups', before: '123|', after: '1234|', shown: '1,234|' },
    { name: 'seventh digit', before: '123,456|', after: '123,4567|', shown: '1,234,567|' },
    { name: 'decimal point', before: '12|', after: '12.|', shown: '12.|' },
    { name: 'two decimals', before: '12.3|', after: '12.34|', shown: '12.34|' },
    { name: 'third decimal ignored', before: '12.34|', after: '12.345|', shown: '12.34|' },
    { name: 'second point ignored', before: '12.3|', after: '12.3.|', shown: '12.3|' },
    { name: 'zero into empty', before: '|', after: '0|', shown: '|' },
    { name: 'point into empty', before: '|', after: '.|', shown: '|' },
    { name: '0.00 empties', before: '0.0|', after: '0.00|', shown: '|' },
    { name: 'a letter left as typed', before: '1,234|', after: '1,234a|', shown: '1,234a|' },
    { name: 'backspace after separator', before: '1,|234', after: '1|234', shown: '|234' },
    { name: 'backspace at end', before: '1,234|', after: '1,23|', shown: '123|' },
    { name: 'pasted 0.50', before: '|', after: '0.50|', shown: '0.50|' },
  ] satisfies EditCase[])('$name', (row) => {
    expect(edit(AMOUNT_FIELD_FORMATTERS, row)).toBe(row.shown);
  });
});

describe('wallet-to-savings deposit amount (then at most eight whole digits)', () => {
  // The eighth whole digit is accepted and the ninth restores the old text. In the last row
  // '12,345,678.12' has ten digits and still passes, as only the eight before the point count.
  it.each([
    { name: 'eighth digit', before: '1,234,567|', after: '1,234,5678|', shown: '12,345,678|' },
    { name: 'ninth ignored', before: '12,345,678|', after: '12,345,6789|', shown: '12,345,678|' },
    {
      name: 'decimals do not count',
      before: '12,345,678.1|',
      after: '12,345,678.12|',
      shown: '12,345,678.12|',
    },
  ] satisfies EditCase[])('$name', (row) => {
    expect(edit(DEPOSIT_AMOUNT_FIELD_FORMATTERS, row)).toBe(row.shown);
  });
});

describe('NoPasteFormatter', () => {
  // An edit that adds two characters at once is refused as a paste, while one added character, or
  // any number removed, goes through.
  it.each([
    { name: 'paste ignored', before: 'ab|', after: 'abcd|', shown: 'ab|' },
    { name: 'typing', before: 'ab|', after: 'abc|', shown: 'abc|' },
    { name: 'deleting', before: 'abc|', after: 'a|', shown: 'a|' },
  ] satisfies EditCase[])('$name', (row) => {
    expect(edit([new NoPasteFormatter()], row)).toBe(row.shown);
  });
});

describe('grouping formatters', () => {
  // Account numbers group by four and phone numbers by 3-3-4, without a trailing blank. With '12
  // |34' the blank before the caret is not counted, so the caret lands after two digits. A caret
  // at 0 leaves the account text ungrouped. Phone rows drop a leading 0, 63 or +63, then keep ten
  // digits.
  it.each([
    { name: 'space: second blank', before: 'My |', after: 'My  |', shown: 'My |' },
    { name: 'space: three blanks', before: 'a  |', after: 'a   |', shown: 'a  |' },
    { name: 'space: single passes', before: 'My|', after: 'My |', shown: 'My |' },
    { name: 'account: fifth digit', before: '1234|', after: '12345|', shown: '1234 5|' },
    {
      name: 'account: twelve digits',
      before: '',
      after: '123456789012|',
      shown: '1234 5678 9012|',
    },
    { name: 'account: caret 0 passes', before: '', after: '|1234', shown: '|1234' },
    {
      name: 'account: grouped text regrouped',
      before: '',
      after: '1234 5678 9012|',
      shown: '1234 5678 9012|',
    },
    { name: 'account: blank typed mid-block', before: '', after: '12 |34', shown: '12|34' },
    { name: 'phone: leading 0', before: '', after: '09171234567|', shown: '917 123 4567|' },
    { name: 'phone: leading 63', before: '', after: '639171234567|', shown: '917 123 4567|' },
    { name: 'phone: leading +63', before: '', after: '+639171234567|', shown: '917 123 4567|' },
    { name: 'phone: eleventh dropped', before: '', after: '91712345678|', shown: '917 123 4567|' },
    { name: 'phone: fourth digit', before: '917|', after: '9171|', shown: '917 1|' },
    { name: 'phone: no blank after last', before: '', after: '917123|', shown: '917 123|' },
  ] satisfies EditCase[])('$name', (row) => {
    // The first word of the row's name selects the formatter. A name starting with neither 'space'
    // nor 'account' runs the phone formatter, so new rows must keep the prefix.
    const formatter = row.name.startsWith('space')
      ? new SingleSpaceFormatter()
      : row.name.startsWith('account')
        ? new AccountNumberInputFormatter()
        : new PhoneNumberInputFormatter();
    expect(edit([formatter], row)).toBe(row.shown);
  });
});
