import { UnlimitedOrTwoDecimalTextInputFormatter } from '../../src/commons/utils/unlimited_or_two_decimal_text_input_formatter';
import { readLimitText } from '../../src/security_center_tech/presentation/transaction_limit_controls/transaction_limits_control_dashboard_cubit';
import type { AmountFieldRow } from './amount_field_row';
import { formattedEdit } from './formatted_edit';

// Digits, one point and two decimals, commas aside, at most nine whole digits, grouped; a text
// that starts with the point passes as typed; anything else keeps the old text.
const limitField = (field: string): AmountFieldRow => ({
  field,
  read: formattedEdit([new UnlimitedOrTwoDecimalTextInputFormatter()]),
  // The field's text is read trimmed when it is committed.
  amount: (shown) => {
    const read = readLimitText(shown.trim());
    return read.kind === 'amount' ? read.amount : null;
  },
  shows: {
    abc: '',
    '.5': '.5',
    '1e21': '',
    '-5': '',
    '1,234.567': '',
    '123456789': '123,456,789',
    '+5': '',
    '+.5': '',
    ' 5': '',
    '5 ': '',
    '٥': '',
    '1e-2': '',
    '100,50': '10,050',
  },
  pasted: { over: '12', input: '1234567890', shows: '12' },
});

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  limitField('security center, transaction limits, daily limit'),
  limitField('security center, transaction limits, monthly limit'),
];
