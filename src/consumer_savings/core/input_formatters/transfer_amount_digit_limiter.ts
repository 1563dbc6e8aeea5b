/*
 * Refuses an edit by returning the old value once its integer part, counted without commas and
 * other signs, has a ninth digit; decimals are not counted.
 */
import type { TextEditValue } from '../../../commons/utils/text_edit_value';

const MAX_INTEGER_DIGITS = 8;

/** At most eight digits before the '.' (99,999,999). */
export class TransferAmountDigitLimiter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '') return newValue;
    const [integer = ''] = newValue.text.replace(/[^\d.]/g, '').split('.', 1);
    return integer.length > MAX_INTEGER_DIGITS ? oldValue : newValue;
  }
}
