/*
 * Runs the account number input's formatters together, as a chain, and checks the text and caret
 * after typing key by key, and the text after one paste.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../../commons/utils/text_edit_value';
import { applyFormatters } from '../../../../commons/utils/text_input_formatter';
import { AccountNumberInputFormatter } from '../../../core/input_formatters/account_number_input_formatter';
import { DigitsOnlyFormatter } from './digits_only_formatter';
import { LengthLimitingFormatter } from './length_limiting_formatter';

/**
 * The order matters. Stripping first removes the spaces of the previous grouping, so the limit
 * counts digits; a limit of 12 applied after grouping would cut '1234 5678 9012' to '1234 5678
 * 90'.
 */
const FORMATTERS = [
  new DigitsOnlyFormatter(),
  new LengthLimitingFormatter(12),
  new AccountNumberInputFormatter(),
];

/** Types `keys` at the caret, one edit each, as the number input sees them. */
function typed(keys: string): { readonly text: string; readonly caret: number } {
  let value: TextEditValue = { text: '', selection: { start: 0, end: 0 }, composing: null };
  for (const key of keys) {
    const { start, end } = value.selection;
    const text = value.text.slice(0, start) + key + value.text.slice(end);
    const caret = start + 1;
    // Each result feeds the next key, so spaces added by one edit are present in the following
    // one.
    value = applyFormatters(FORMATTERS, value, {
      text,
      selection: { start: caret, end: caret },
      composing: null,
    });
  }
  return { text: value.text, caret: value.selection.start };
}

describe('the account number input', () => {
  // Carets count the spaces: five digits end at 6, twelve at 14.
  it.each([
    { keys: '12345', text: '1234 5', caret: 6 },
    { keys: '123456789012', text: '1234 5678 9012', caret: 14 },
    { keys: '1234567890123456', text: '1234 5678 9012', caret: 14 },
    { keys: '12a3-4 5', text: '1234 5', caret: 6 },
  ])('typing "$keys" shows "$text"', ({ keys, ...shown }) => {
    expect(typed(keys)).toEqual(shown);
  });

  it('a pasted longer number is cut to twelve digits', () => {
    // The paste holds 14 digits in 17 characters; the last two digits are dropped.
    const pasted = applyFormatters(
      FORMATTERS,
      { text: '', selection: { start: 0, end: 0 }, composing: null },
      { text: '4000 1234 5678 99', selection: { start: 17, end: 17 }, composing: null },
    );
    expect(pasted.text).toBe('4000 1234 5678');
  });
});
