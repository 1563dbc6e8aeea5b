import type { TextEditValue } from './text_edit_value';

/** Ignores an edit that adds more than one character (a paste). */
export class NoPasteFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return newValue.text.length - oldValue.text.length > 1 ? oldValue : newValue;
  }
}
