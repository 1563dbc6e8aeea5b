import type { InputFormatter } from './text_edit_value';

/** Turns each pair of spaces into one, the caret one place back and kept inside the text. */
export const noDoubleSpaceFormatter: InputFormatter = (_old, next) => {
  if (!next.text.includes('  ')) return next;
  const text = next.text.replaceAll('  ', ' ');
  return { text, selection: Math.max(0, Math.min(next.selection - 1, text.length)) };
};
