/*
 * Filters an edited text down to its allowed characters and moves the selection to match.
 */
import type { TextEditValue } from './text_edit_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Keeps the characters of an edit that `allowed` (one character's pattern) matches; the cursor follows. */
export class AllowCharactersFormatter implements TextInputFormatter {
  private readonly refused: RegExp;

  constructor(allowed: string) {
    // The negative lookahead matches any one character that the pattern refuses; "s" includes line
    // breaks and "u" treats a surrogate pair as one character.
    this.refused = new RegExp(`(?!${allowed}).`, 'gsu');
  }

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text.replace(this.refused, '');
    // An edit with nothing to remove is returned as it is, which preserves its composing range.
    if (text === newValue.text) return newValue;
    // An offset becomes the count of kept text before it: with digits allowed, "1a2" and offset 3
    // give "12" and offset 2.
    const keep = (end: number) => newValue.text.slice(0, end).replace(this.refused, '').length;
    return {
      text,
      selection: { start: keep(newValue.selection.start), end: keep(newValue.selection.end) },
      composing: null,
    };
  }
}
