/*
 * Keeps one input's text in a ref for immediate reads and in state for rendering, behind a field
 * object memoised with no dependencies.
 */
import { useMemo, useRef, useState } from 'react';
import type { LimitAmountField } from './limit_amount_field';

/** One amount field's text and focus, as the controller reads and writes them. */
export function useLimitAmountField() {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const textRef = useRef('');
  const [text, setShownText] = useState('');
  const field = useMemo<LimitAmountField>(
    () => ({
      get text() {
        return textRef.current;
      },
      get hasFocus() {
        const input = inputRef.current;
        return input !== null && input.ownerDocument.activeElement === input;
      },
      setText(next: string) {
        // The ref is written first because the state change shows up only on a later render, while
        // a caller may read text straight after this call.
        textRef.current = next;
        setShownText(next);
        const input = inputRef.current;
        // Updates the DOM at once, so that the caret below is placed against the new text and not
        // the old.
        if (input !== null && input.value !== next) input.value = next;
        if (input !== null && input.ownerDocument.activeElement === input) {
          input.setSelectionRange(next.length, next.length);
        }
      },
      unfocus() {
        inputRef.current?.blur();
      },
    }),
    [],
  );
  return { field, inputRef, text };
}

export type LimitAmountFieldHandle = ReturnType<typeof useLimitAmountField>;
