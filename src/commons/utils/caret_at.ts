import type { TextEditValue } from './text_edit_value';

/** The text with a collapsed selection at `offset`, kept inside the text, composing nothing. */
export function caretAt(text: string, offset: number): TextEditValue {
  const caret = Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: caret, end: caret }, composing: null };
}
