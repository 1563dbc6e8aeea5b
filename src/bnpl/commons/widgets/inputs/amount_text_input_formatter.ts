import type { TextEditValue } from '../../../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../../../commons/utils/text_input_formatter';
import type { TypedAmountLimits } from '../../../../platform/money/read_typed_amount';

/** The loans amount fields' amounts: ten whole digits and two decimals. */
export const LOANS_AMOUNT_LIMITS: TypedAmountLimits = { maxIntegerDigits: 10, maxDecimals: 2 };

const MAX_WHOLE = 10;
const MAX_DECIMALS = 2;

function fits(text: string): boolean {
  const point = text.indexOf('.');
  if (point < 0) return text.length <= MAX_WHOLE;
  return point <= MAX_WHOLE && text.length - point - 1 <= MAX_DECIMALS;
}

/**
 * Accepts an edit as typed or refuses it (the old text stays): more than
 * ten characters before the first "." or more than two after it is
 * refused; a lone "." becomes "0.". What the text holds is read with
 * `LOANS_AMOUNT_LIMITS`, so letters or a sign are refused as an amount.
 */
export class AmountTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '.')
      return { text: '0.', selection: { start: 2, end: 2 }, composing: null };
    const kept = fits(newValue.text) ? newValue : oldValue;
    return { ...kept, composing: null };
  }
}
