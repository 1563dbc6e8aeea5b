import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Folds each pair of adjacent blanks into one. */
export class SingleSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.includes('  ')) return newValue;
    return TextEditingValue.withCaret(
      newValue.text.replaceAll('  ', ' '),
      newValue.extentOffset - 1,
    );
  }
}
