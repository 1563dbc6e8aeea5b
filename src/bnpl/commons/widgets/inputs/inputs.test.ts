/*
 * Tables of input and expected output pin down the option labels and the loans amount rules.
 * Nothing is rendered: the formatter gets its edit values directly.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../../commons/utils/text_edit_value';
import { AmountTextInputFormatter } from './amount_text_input_formatter';
import { formatDropdownItems } from './format_dropdown_items';

describe('formatDropdownItems', () => {
  // Only a space after the slash is trimmed. 'SHOP OWNER / VENDOR' splits into 'SHOP OWNER ' and '
  // VENDOR', and joining with ' / ' leaves two spaces before the slash.
  it.each([
    ['SALARY', 'Salary'],
    ['SELF_EMPLOYED', 'Self employed'],
    ['FARMER/FISHERMAN', 'Farmer / Fisherman'],
    ['SHOP OWNER / VENDOR', 'Shop owner  / Vendor'],
    ['A  \t B', 'A b'],
    ['/X/', ' / X / '],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatDropdownItems(value)).toBe(expected);
  });
});

describe('AmountTextInputFormatter', () => {
  const at = (text: string, cursor = text.length): TextEditValue => ({
    text,
    selection: { start: cursor, end: cursor },
    composing: null,
  });
  const formatter = new AmountTextInputFormatter();
  // The cursor stands at 1, not at the end, so a refusal that moved it would fail. '1,234,567,8'
  // is refused for its 11 characters, though it has only 8 digits.
  const old = at('12', 1);

  // Within the limits an edit is kept as typed, letters and signs included; past them the old
  // text and cursor stay. The limits count characters before and after the first ".".
  it.each([
    ['a lone point', '.', at('0.')],
    ['ten digits with two decimals', '1234567890.12', at('1234567890.12')],
    ['eleven digits', '12345678901', old],
    ['eleven digits before a point', '12345678901.5', old],
    ['three decimals', '1.234', old],
    ['a second point after two decimals', '1.2.3', old],
    ['commas counted as typed', '1,234,567,8', old],
    ['letters', '12abc', at('12abc')],
    ['a sign', '-1000', at('-1000')],
    ['an empty field', '', at('')],
  ])('%s', (_case, text, expected) => {
    expect(formatter.formatEditUpdate(old, at(text))).toEqual(expected);
  });
});
