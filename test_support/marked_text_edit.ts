import { expect } from 'vitest';
import { caretAt } from '../src/commons/utils/caret_at';
import type { TextEditValue } from '../src/commons/utils/text_edit_value';
import {
  applyFormatters,
  type TextInputFormatter,
} from '../src/commons/utils/text_input_formatter';

/** An edit: old text and caret, new text and caret ("|" marks the caret). */
export interface EditCase {
  readonly name: string;
  readonly before: string;
  readonly after: string;
  readonly shown: string;
}

function editingValueOf(marked: string): TextEditValue {
  const caret = marked.indexOf('|');
  return caretAt(marked.replace('|', ''), caret < 0 ? marked.length : caret);
}

function marked(value: TextEditValue): string {
  expect(value.selection.start).toBe(value.selection.end);
  const caret = value.selection.start;
  return `${value.text.slice(0, caret)}|${value.text.slice(caret)}`;
}

/** What the formatters show after the edit, the caret marked with "|". */
export function markedEdit(formatters: readonly TextInputFormatter[], row: EditCase): string {
  return marked(applyFormatters(formatters, editingValueOf(row.before), editingValueOf(row.after)));
}
