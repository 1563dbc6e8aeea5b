import { parsedAmount } from '../../src/bank_pull/features/amount_entry/amount_entry_cubit';
import { AMOUNT_ENTRY_FORMATTERS } from '../../src/bank_pull/features/amount_entry/amount_entry_formatters';
import type { AmountFieldRow } from './amount_field_row';
import { formattedEdit } from './formatted_edit';

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  {
    field: 'bank pull, amount entry, amount',
    read: formattedEdit(AMOUNT_ENTRY_FORMATTERS),
    amount: parsedAmount,
    // Digits and "." pass the filter; the formatter writes an empty whole part as 0, groups it
    // and drops a third decimal.
    shows: {
      abc: '',
      '.5': '0.5',
      '1e21': '121',
      '-5': '5',
      '1,234.567': '1,234.56',
      '123456789': '123,456,789',
      '+5': '5',
      '+.5': '0.5',
      ' 5': '5',
      '5 ': '5',
      '٥': '',
      '1e-2': '12',
      '100,50': '10,050',
    },
    pasted: { over: '12', input: '1234567.89', shows: '1,234,567.89' },
  },
];
