import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function screenHeight(): number {
  return window.innerHeight;
}

/** The screen's height in logical pixels, kept current as the screen resizes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, screenHeight);
}
