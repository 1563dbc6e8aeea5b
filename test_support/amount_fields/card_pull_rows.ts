/*
 * Supplies one table row for the cash-in amount field: `read` runs an edit through the field's
 * formatters, `amount` turns the shown text into a value, and `shows` and `pasted` hold the texts
 * expected for the sample inputs.
 */
import { applyFormatters } from '../../src/card_pull/core/widgets/input_formatter';
import { typedAmountOf } from '../../src/card_pull/features/cash_in/cash_in_amount';
import { CASH_IN_AMOUNT_FORMATTERS } from '../../src/card_pull/features/cash_in/thousands_separator_input_formatter';
import type { AmountFieldRow } from './amount_field_row';

const atEnd = (text: string) => ({ text, offset: text.length });

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  {
    field: 'card pull, cash-in amount, amount',
    // Only the text comes back, so a row says nothing about where the formatters leave the caret.
    read: (previous, typed) =>
      applyFormatters(CASH_IN_AMOUNT_FORMATTERS, atEnd(previous), atEnd(typed)).text,
    amount: typedAmountOf,
    // Digits and "." pass the filter; the formatter groups the whole part, keeps an empty one
    // empty and cuts a third decimal.
    shows: {
      abc: '',
      '.5': '.5',
      '1e21': '121',
      '-5': '5',
      '1,234.567': '1,234.56',
      '123456789': '123,456,789',
      '+5': '5',
      '+.5': '.5',
      ' 5': '5',
      '5 ': '5',
      '٥': '',
      '1e-2': '12',
      '100,50': '10,050',
    },
    pasted: { over: '12', input: '1234567.89', shows: '1,234,567.89' },
  },
];
