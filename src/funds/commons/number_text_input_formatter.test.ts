/*
 * Runs single edits through one shared formatter and checks what comes back. The first table
 * compares the text shown and, where it changed, the cursor. The second expects refused edits to
 * give back the old value itself, and the third expects edits with no readable whole part to come
 * back as typed.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../commons/utils/text_edit_value';
import { NumberTextInputFormatter } from './number_text_input_formatter';

/**
 * The pattern has no `g` flag, so `test` keeps no position between calls and the cases can share
 * this one instance.
 */
const formatter = new NumberTextInputFormatter(/^[0-9]*(\.[0-9]*)?$/, 2);

function value(text: string, cursor = text.length): TextEditValue {
  return { text, selection: { start: cursor, end: cursor }, composing: null };
}

describe('NumberTextInputFormatter', () => {
  it.each([
    ['grouping moves with the digits', '1,234', '1,2345', '12,345'],
    ['a fraction is kept as typed', '123', '1234.5', '1,234.5'],
    ['leading zeros go', '', '007', '7'],
    ['two decimals are allowed', '1.2', '1.25', '1.25'],
    ['"0" on an empty field', '', '0', '0'],
    ['"." on an empty field', '', '.', '0'],
    ['"0" after "0."', '0.', '0', ''],
    ['"." after "0."', '0.', '.', '0'],
    ['"0" after "10"', '10', '0', ''],
    ['a long amount keeps every digit', '', '12345678901234567890', '12,345,678,901,234,567,890'],
    ['"1.234" is one point two three four, never a thousand', '1.23', '1.234', '1.23'],
  ])('%s: %j then %j shows %j with the cursor at the end', (_, old, typed, shown) => {
    const result = formatter.formatEditUpdate(value(old), value(typed, 1));
    expect(result.text).toBe(shown);
    // An unchanged text can mean a refusal, as with "1.234" after "1.23", and the old value then
    // comes back with its own cursor, so the cursor is checked only when the text changed.
    if (result.text !== old)
      expect(result.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it.each([
    ['three decimals', '1,234.56', '1234.567'],
    ['a letter', '12', '12a'],
    ['a second point', '1.2', '1.2.'],
  ])('refuses %s: the old value stays, cursor and all', (_, old, typed) => {
    const oldValue = value(old, 1);
    expect(formatter.formatEditUpdate(oldValue, value(typed))).toBe(oldValue);
  });

  it.each([['.5'], ['']])('returns %j as typed: it has no whole part to read', (typed) => {
    const newValue = value(typed, 0);
    expect(formatter.formatEditUpdate(value('1'), newValue)).toBe(newValue);
  });
});
