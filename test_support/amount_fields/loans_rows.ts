import { AmountTextInputFormatter } from '../../src/bnpl/commons/widgets/inputs/amount_text_input_formatter';
import {
  incomeAmountOf,
  readIncome,
} from '../../src/bnpl/features/icl_work_and_personal_information/icl_work_details_rules';
import { typedLoanAmount } from '../../src/bnpl/features/loan_calculator/cash_loan_slider_rules';
import type { AmountFieldRow, FieldAmount } from './amount_field_row';
import { formattedEdit } from './formatted_edit';

// Kept as typed within ten characters before the first "." and two after it, letters and signs
// included (the amount reader then refuses them); past that the old text stays.
const loansField = (field: string, amount: (shown: string) => FieldAmount): AmountFieldRow => ({
  field,
  amount,
  read: formattedEdit([new AmountTextInputFormatter()]),
  shows: {
    abc: 'abc',
    '.5': '.5',
    '1e21': '1e21',
    '-5': '-5',
    '1,234.567': '',
    '123456789': '123456789',
    '+5': '+5',
    '+.5': '+.5',
    ' 5': ' 5',
    '5 ': '5 ',
    '٥': '٥',
    '1e-2': '1e-2',
    '100,50': '100,50',
  },
  pasted: { over: '12', input: '12345678901', shows: '12' },
});

/** The income fields keep their text without commas and blanks, then read it as an amount. */
const incomeOf = (shown: string) => incomeAmountOf(readIncome(shown).monthlyIncome);

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  loansField('loans, cash-loan calculator, loan amount', (shown) => {
    const read = typedLoanAmount(shown);
    return read.kind === 'amount' ? read.amount : null;
  }),
  loansField('loans, work details, monthly take-home pay', incomeOf),
  loansField('loans, income details, monthly take-home pay', incomeOf),
];
