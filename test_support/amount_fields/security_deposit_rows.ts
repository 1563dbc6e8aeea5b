import { amountInputFormatters } from '../../src/security_deposit/presentation/common/amount_input_formatters';
import { readDepositAmount } from '../../src/security_deposit/presentation/deposit_amount/deposit_amount_field';
import { type AmountFieldRow, NO_PASTE_SHOWS } from './amount_field_row';
import { formattedEdit } from './formatted_edit';

/** The field of a ₱250,000 maximum: as many characters as its whole part has digits. */
const MAX_INPUT_LENGTH = 6;

// No paste first: every input of more than one character into the empty field is refused.
const depositField = (field: string): AmountFieldRow => ({
  field,
  read: formattedEdit(amountInputFormatters(MAX_INPUT_LENGTH)),
  amount: (shown) => {
    const read = readDepositAmount(shown, MAX_INPUT_LENGTH);
    return read.kind === 'amount' ? read.amount : null;
  },
  shows: NO_PASTE_SHOWS,
  pasted: { over: '12', input: '123456', shows: '12' },
});

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  depositField('security deposit, deposit from wallet, deposit amount'),
  depositField('security deposit, deposit from savings, deposit amount'),
];
