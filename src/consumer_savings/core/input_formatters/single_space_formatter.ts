import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { caretAt } from './caret_at';

/** Folds each pair of adjacent blanks into one. */
export class SingleSpaceFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (!newValue.text.includes('  ')) return newValue;
    return caretAt(newValue.text.replaceAll('  ', ' '), newValue.selection.end - 1);
  }
}
