import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../../commons/utils/text_edit_value';
import { AmountTextInputFormatter } from './amount_text_input_formatter';
import { formatDropdownItems } from './format_dropdown_items';

describe('formatDropdownItems', () => {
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

describe('AmountTextInputFormatter (10, 2)', () => {
  const at = (text: string, cursor = text.length): TextEditValue => ({
    text,
    selection: { start: cursor, end: cursor },
    composing: null,
  });
  const formatter = new AmountTextInputFormatter(10, 2);
  const old = at('12', 1);

  it.each([
    ['a lone point', '.', at('0.')],
    ['ten digits with two decimals', '1234567890.12', at('1234567890.12')],
    ['ten digits', '1234567890', at('1234567890')],
    ['eleven digits', '12345678901', old],
    ['three decimals', '1.234', old],
    ['eleven digits before a point', '12345678901.1', old],
    ['"1..5" (its decimal part ".5" has two characters)', '1..5', at('1..5')],
    ['an empty field', '', at('')],
  ])('%s', (_case, text, expected) => {
    expect(formatter.formatEditUpdate(old, at(text))).toEqual(expected);
  });
});
