/*
 * Feeds one edit to a new PhpCurrencyTextInputFormatter per test and checks both the returned
 * value and the amount or text the formatter remembers. The first table covers edits that show an
 * amount. The next two cover the separate ways a field ends up blank, which differ in what happens
 * to the composing range. The last test guards exactness for amounts too large for a number.
 */
import { describe, expect, it } from 'vitest';
import { PhpCurrencyTextInputFormatter } from './php_currency_text_input_formatter';
import type { TextEditValue, TextRange } from './text_edit_value';

function value(
  text: string,
  cursor = text.length,
  composing: TextRange | null = null,
): TextEditValue {
  // The selection is collapsed, so start and end are the same offset.
  return { text, selection: { start: cursor, end: cursor }, composing };
}

interface EditCase {
  readonly edit: string;
  readonly old: string;
  readonly typed: string;
  /**
   * Left out when the cursor is at the end of the typed text.
   */
  readonly cursor?: number;
  readonly text: string;
  /**
   * Equals the length of `text` in these rows, as the cursor is put after the amount wherever it
   * was before.
   */
  readonly expectedCursor: number;
}

describe('PhpCurrencyTextInputFormatter', () => {
  // Digits are re-read as centavos after each edit: "0.012" gives "0012", so 12 centavos, shown as
  // 0.12. Deleting works the same way: "1.2" gives 12 and shows 0.12.
  it.each([
    { edit: 'typing 1 into an empty field', old: '', typed: '1', text: '0.01', expectedCursor: 4 },
    { edit: 'typing 2 after 0.01', old: '0.01', typed: '0.012', text: '0.12', expectedCursor: 4 },
    { edit: 'typing 3 after 0.12', old: '0.12', typed: '0.123', text: '1.23', expectedCursor: 4 },
    {
      edit: 'deleting the last character of 1.23',
      old: '1.23',
      typed: '1.2',
      text: '0.12',
      expectedCursor: 4,
    },
    { edit: 'typing 0 into an empty field', old: '', typed: '0', text: '0.00', expectedCursor: 4 },
    { edit: 'typing 0 after 0.00', old: '0.00', typed: '0.000', text: '0.00', expectedCursor: 4 },
    { edit: 'deleting from 0.10', old: '0.10', typed: '0.1', text: '0.01', expectedCursor: 4 },
    {
      edit: 'growing past a thousand',
      old: '1,234.56',
      typed: '1,234.567',
      text: '12,345.67',
      expectedCursor: 9,
    },
    {
      edit: 'typing in the middle, cursor moved to the end',
      old: '1.23',
      typed: '19.23',
      cursor: 2,
      text: '19.23',
      expectedCursor: 5,
    },
    {
      edit: 'pasting text with letters',
      old: '',
      typed: 'PHP 1,500.00',
      text: '1,500.00',
      expectedCursor: 8,
    },
    {
      edit: 'deleting a trailing non-digit, which takes a digit with it',
      old: '1.23 ',
      typed: '1.23',
      text: '0.12',
      expectedCursor: 4,
    },
    {
      edit: 'a long run of digits, kept exact',
      old: '',
      typed: '12345678901234567890123',
      text: '123,456,789,012,345,678,901.23',
      expectedCursor: 30,
    },
  ] satisfies EditCase[])('$edit gives $text', ({ old, typed, cursor, text, expectedCursor }) => {
    // The formatter remembers its last amount, so a shared one would carry state from row to row.
    const formatter = new PhpCurrencyTextInputFormatter();
    expect(formatter.formatEditUpdate(value(old), value(typed, cursor))).toEqual(
      value(text, expectedCursor),
    );
    expect(formatter.formattedText).toBe(text);
  });

  // "0.0" leaves the digits "00", which clear the field, while "0.000" in the table above leaves
  // "0000" and shows 0.00. The composing range passed in must come back as null.
  it.each([
    ['deleting the last character of 0.00 (digits 00)', '0.00', '0.0'],
    ['deleting the last character of 0.01 (digits 00)', '0.01', '0.0'],
    ['typing 0 after the clearing 00', '00', '000'],
  ])('%s clears the field', (_case, old, typed) => {
    const formatter = new PhpCurrencyTextInputFormatter();
    expect(
      formatter.formatEditUpdate(value(old), value(typed, typed.length, { start: 0, end: 1 })),
    ).toEqual({ text: '', selection: { start: 0, end: 0 }, composing: null });
  });

  // These leave no digits at all. For "7 " the lost blank was not a digit, so the 7 goes as well.
  // Unlike the clearing above, the edit's composing range survives.
  it.each([
    ['deleting a trailing non-digit after the only digit', '7 ', '7'],
    ['erasing everything', '1.23', ''],
    ['typing a letter into an empty field', '', 'a'],
  ])('%s empties the field and keeps the rest of the edit', (_case, old, typed) => {
    const formatter = new PhpCurrencyTextInputFormatter();
    const composing = { start: 0, end: typed.length };
    expect(formatter.formatEditUpdate(value(old), value(typed, typed.length, composing))).toEqual({
      text: '',
      selection: { start: 0, end: 0 },
      composing,
    });
    // The remembered amount is reset too, not just the text.
    expect(formatter.amountInCentavos).toBe(0n);
  });

  it('keeps the last amount exactly, in centavos', () => {
    const formatter = new PhpCurrencyTextInputFormatter();
    // This value is above the largest integer a number holds exactly, and being odd it would be
    // rounded if it passed through one; the bigint keeps its last digit.
    formatter.formatEditUpdate(value(''), value('90071992547409931'));
    expect(formatter.amountInCentavos).toBe(90071992547409931n);
    expect(formatter.formattedText).toBe('900,719,925,474,099.31');
  });
});
