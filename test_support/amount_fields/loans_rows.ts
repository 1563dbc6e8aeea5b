import { AmountTextInputFormatter } from '../../src/bnpl/commons/widgets/inputs/amount_text_input_formatter';
import type { AmountFieldRow } from './amount_field_row';
import { formattedEdit } from './formatted_edit';

// Kept as typed within ten characters before the first "." and two after it, letters and signs
// included (the amount reader then refuses them); past that the old text stays.
const loansField = (field: string): AmountFieldRow => ({
  field,
  read: formattedEdit([new AmountTextInputFormatter()]),
  shows: {
    abc: 'abc',
    '.5': '.5',
    '1e21': '1e21',
    '-5': '-5',
    '1,234.567': '',
    '123456789': '123456789',
  },
  pasted: { over: '12', input: '12345678901', shows: '12' },
});

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  loansField('loans, cash-loan calculator, loan amount'),
  loansField('loans, work details, monthly take-home pay'),
  loansField('loans, income details, monthly take-home pay'),
];
