import type { TextEditValue } from '../../../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../../../commons/utils/text_input_formatter';
import type { TypedAmountLimits } from '../../../../platform/money/read_typed_amount';

/** The loans amount fields' amounts: ten whole digits and two decimals. */
export const LOANS_AMOUNT_LIMITS: TypedAmountLimits = { maxIntegerDigits: 10, maxDecimals: 2 };

/**
 * Keeps an amount as typed, but a lone "." becomes "0."; what the text
 * holds is read with `LOANS_AMOUNT_LIMITS`, so a text past them is refused
 * as an amount rather than cut down.
 */
export class AmountTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text !== '.') return newValue;
    return { text: '0.', selection: { start: 2, end: 2 }, composing: null };
  }
}
