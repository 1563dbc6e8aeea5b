import type { TextEditValue } from '../../src/commons/utils/text_edit_value';
import {
  applyFormatters,
  type TextInputFormatter,
} from '../../src/commons/utils/text_input_formatter';

const atEnd = (text: string): TextEditValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

/** A field's reading of one edit through its formatters, the caret at the end before and after. */
export function formattedEdit(
  formatters: readonly TextInputFormatter[],
): (previous: string, typed: string) => string {
  return (previous, typed) => applyFormatters(formatters, atEnd(previous), atEnd(typed)).text;
}
