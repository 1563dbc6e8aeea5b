import type { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

const MAX_INTEGER_DIGITS = 8;

/** At most eight digits before the '.' (99,999,999). */
export class TransferAmountDigitLimiter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const [integer = ''] = newValue.text.replace(/[^\d.]/g, '').split('.', 1);
    return integer.length > MAX_INTEGER_DIGITS ? oldValue : newValue;
  }
}
