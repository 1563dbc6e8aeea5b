/*
 * Cleans each edit of a text input before it is shown, returning a new value with a collapsed
 * cursor or the old value unchanged when the edit is refused.
 */
import type { TextEditValue } from '../../../../../commons/utils/text_edit_value';
import type { TextInputFormatter } from '../../../../../commons/utils/text_input_formatter';

function collapsed(text: string, offset: number): TextEditValue {
  return { text, selection: { start: offset, end: offset }, composing: null };
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}

/** Drops leading whitespace and keeps at most `maxLength` characters. */
export class TrimLeftLengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const trimmed = newValue.text.trimStart();
    if (trimmed === '') return collapsed('', 0);
    // Must come before the cut below: typing into the middle of a full text would otherwise push
    // out its last character.
    if (oldValue.text.trimStart().length >= this.maxLength && trimmed.length > this.maxLength) {
      return oldValue;
    }
    if (trimmed.length > this.maxLength) {
      return collapsed(
        trimmed.slice(0, this.maxLength),
        clamp(newValue.selection.end, this.maxLength),
      );
    }
    // The cursor moves back by the blanks removed before it, never below 0.
    const removed = newValue.text.length - trimmed.length;
    return collapsed(trimmed, clamp(newValue.selection.end - removed, trimmed.length));
  }
}
