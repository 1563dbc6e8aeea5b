import type { InputFormatter } from './text_edit_value';

/** Drops whitespace before the first word; the caret goes to the end. */
export const leadingSpaceTrimFormatter: InputFormatter = (_old, next) => {
  const text = next.text.replace(/^\s+/, '');
  return { text, selection: text.length };
};
