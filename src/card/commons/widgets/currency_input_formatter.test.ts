/*
 * Checks how CurrencyInputFormatter rewrites an edit, one row per case. The edited texts hold
 * digits only, as the formatter requires, so the peso sign and commas appear only in the old and
 * shown values.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyInputFormatter } from './currency_input_formatter';
import type { TextEditingValue } from './text_value_formatters';

type Row = {
  name: string;
  old: TextEditingValue;
  /**
   * The value right after the edit. Its caret picks the branch: 1234 with caret 4 becomes ₱1,234
   * with caret 6, the new text's length, while 1234 with caret 0 comes back ungrouped.
   */
  next: TextEditingValue;
  shown: TextEditingValue;
};

describe('CurrencyInputFormatter', () => {
  it.each([
    {
      name: 'four digits, caret after them, become whole pesos grouped, caret at the end',
      old: { text: '₱123', caret: 4 },
      next: { text: '1234', caret: 4 },
      shown: { text: '₱1,234', caret: 6 },
    },
    {
      name: 'a caret inside the digits still ends at the end',
      old: { text: '₱1,234', caret: 2 },
      next: { text: '15234', caret: 2 },
      shown: { text: '₱15,234', caret: 7 },
    },
    {
      name: 'deleting the first character leaves the caret at 0: kept as typed',
      old: { text: '₱1,234', caret: 1 },
      next: { text: '1234', caret: 0 },
      shown: { text: '1234', caret: 0 },
    },
    {
      name: 'an emptied field stays empty',
      old: { text: '₱7', caret: 2 },
      next: { text: '', caret: 0 },
      shown: { text: '', caret: 0 },
    },
    {
      name: 'leading zeros are read away',
      old: { text: '', caret: 0 },
      next: { text: '007', caret: 3 },
      shown: { text: '₱7', caret: 2 },
    },
  ] satisfies Row[])('$name', ({ old, next, shown }) => {
    // Compares text and caret by content, since a formatted result is a new object.
    expect(CurrencyInputFormatter.formatEditUpdate(old, next)).toEqual(shown);
  });
});
