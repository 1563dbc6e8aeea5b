/*
 * Describes the two low-balance amount fields for the shared amount field test, which finds this
 * file by its `_rows.ts` name. Digits fill from the right: "5" shows 0.05, and "1,234.567" becomes
 * 1234567 centavos, shown as 12,345.67.
 */
import { amountFieldFormatters } from '../../src/auto_cash_in/features/auto_cash_in/amount_field';
import { getParsedAmount } from '../../src/auto_cash_in/features/auto_cash_in/auto_cash_in_display';
import type { AmountFieldRow } from './amount_field_row';
import { formattedEdit } from './formatted_edit';

// Both fields take the digits alone and read them as centavos.
const centavosField = (name: string): AmountFieldRow => ({
  field: `auto cash-in, low-balance set-up, ${name}`,
  read: formattedEdit(amountFieldFormatters()),
  amount: getParsedAmount,
  shows: {
    abc: '',
    '.5': '0.05',
    '1e21': '1.21',
    '-5': '0.05',
    '1,234.567': '12,345.67',
    '123456789': '1,234,567.89',
    '+5': '0.05',
    '+.5': '0.05',
    ' 5': '0.05',
    '5 ': '0.05',
    '٥': '',
    '1e-2': '0.12',
    '100,50': '100.50',
  },
  pasted: { over: '0.12', input: '1234567.89', shows: '1,234,567.89' },
});

/**
 * Both fields share one set of rules, so their rows differ only in name.
 */
export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  centavosField('threshold'),
  centavosField('amount'),
];
