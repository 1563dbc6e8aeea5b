import { useEffect, useRef } from 'react';

/**
 * A press that runs `run` at once and ignores the presses of the next
 * `debounceMs`; every press runs without it. The timer ends with the component.
 */
export function useDebouncedPress(run: () => void, debounceMs: number | undefined): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return () => {
    if (debounceMs === undefined) {
      run();
      return;
    }
    if (timer.current !== null) return;
    run();
    timer.current = setTimeout(() => {
      timer.current = null;
    }, debounceMs);
  };
}
