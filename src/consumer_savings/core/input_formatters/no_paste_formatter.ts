import type { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Ignores an edit that adds more than one character (a paste). */
export class NoPasteFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length - oldValue.text.length > 1 ? oldValue : newValue;
  }
}
