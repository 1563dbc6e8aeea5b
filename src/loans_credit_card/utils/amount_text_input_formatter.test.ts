/*
 * Feeds sample texts to AmountTextInputFormatter as edits of a field that holds "12" and checks
 * whether each edit is taken or the old value comes back. Every case builds its own formatter, so
 * no case depends on an earlier one.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../commons/utils/text_edit_value';
import { AmountTextInputFormatter } from './amount_text_input_formatter';

/**
 * Collapsed caret after the last character with no composing range, as after plain typing.
 */
const value = (text: string): TextEditValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

describe('AmountTextInputFormatter', () => {
  // The limits count characters without commas: "1,234,567" has seven and passes, "12,345,678" has
  // eight. "-1", "abc" and "." fit both limits and fail only because they are not plain numbers.
  // The empty text passes, so the field can be cleared.
  it.each([
    { text: '1234567', accepted: true },
    { text: '12345678', accepted: false },
    { text: '1,234,567', accepted: true },
    { text: '12,345,678', accepted: false },
    { text: '1.23', accepted: true },
    { text: '1.234', accepted: false },
    { text: '.', accepted: false },
    { text: '.5', accepted: true },
    { text: '5.', accepted: true },
    { text: '1,234.5', accepted: true },
    { text: '1234567.89', accepted: true },
    { text: '12345678.9', accepted: false },
    { text: '', accepted: true },
    { text: '1.2.3', accepted: false },
    { text: '-1', accepted: false },
    { text: 'abc', accepted: false },
  ])('"$text" accepted: $accepted', ({ text, accepted }) => {
    const formatter = new AmountTextInputFormatter(7, 2);
    const before = value('12');
    const after = formatter.formatEditUpdate(before, value(text));
    // Compares identity, not content: an accepted edit returns the very object passed in, and a
    // refused one the previous object with its selection.
    expect(after).toBe(accepted ? after : before);
    expect(after.text).toBe(accepted ? text : '12');
  });
});
