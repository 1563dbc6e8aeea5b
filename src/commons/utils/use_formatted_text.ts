import { type ChangeEvent, useState } from 'react';
import type { TextEditValue } from './text_edit_value';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';

export interface FormattedText {
  readonly text: string;
  /** Runs the formatters over the input's edit and keeps their text and cursor. */
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly setText: (text: string) => void;
}

function collapsedAtEnd(text: string): TextEditValue {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

function editOf(input: HTMLInputElement): TextEditValue {
  const end = input.selectionEnd ?? input.value.length;
  return {
    text: input.value,
    selection: { start: input.selectionStart ?? end, end },
    composing: null,
  };
}

/**
 * The text of an input whose edits pass through `formatters`; the cursor
 * lands where the formatters put it. `onChanged` hears each changed text.
 */
export function useFormattedText(
  initialText: string,
  formatters: readonly TextInputFormatter[],
  onChanged?: (text: string) => void,
): FormattedText {
  const [value, setValue] = useState<TextEditValue>(() => collapsedAtEnd(initialText));

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const next = applyFormatters(formatters, value, editOf(input));
    // The input shows the formatted edit at once, also when it equals the last one.
    input.value = next.text;
    input.setSelectionRange(next.selection.start, next.selection.end);
    setValue(next);
    if (next.text !== value.text) onChanged?.(next.text);
  };

  return { text: value.text, onChange, setText: (text) => setValue(collapsedAtEnd(text)) };
}
