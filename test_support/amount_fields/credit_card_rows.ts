import {
  readRepaymentField,
  repaymentFieldEdit,
} from '../../src/loans_credit_card/presentation/repayment/repayment_form_field';
import type { AmountFieldRow } from './amount_field_row';

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  {
    field: 'credit card, repayment, amount to pay',
    read: repaymentFieldEdit,
    amount: (shown) => {
      const read = readRepaymentField(shown);
      return read.kind === 'amount' ? read.amount : null;
    },
    // With commas removed, a plain number of seven whole digits and two decimals is kept as
    // typed; anything else keeps the old text (empty here).
    shows: {
      abc: '',
      '.5': '.5',
      '1e21': '',
      '-5': '',
      '1,234.567': '',
      '123456789': '',
      '+5': '',
      '+.5': '',
      ' 5': '',
      '5 ': '',
      '٥': '',
      '1e-2': '',
      '100,50': '100,50',
    },
    pasted: { over: '12', input: '12345678.5', shows: '12' },
  },
];
