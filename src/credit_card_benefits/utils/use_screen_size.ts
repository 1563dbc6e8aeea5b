/*
 * Subscribes to window resizes and hands React the current width and height, joined into one
 * memoized result.
 */
import { useMemo, useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The screen's size and its width, followed as the window resizes. */
export function useScreenSize(): { readonly size: ScreenSize; readonly width: number } {
  // Each snapshot is a plain number, because an object built anew on each read would look changed
  // every time and keep re-rendering.
  const width = useSyncExternalStore(subscribe, () => window.innerWidth);
  const height = useSyncExternalStore(subscribe, () => window.innerHeight);
  return useMemo(() => ({ size: { width, height }, width }), [width, height]);
}
