import { useSyncExternalStore } from 'react';

const NARROW = '(max-width: 359.98px)';

/** Whether the screen is narrower than 360 points; follows resizing. */
export function useNarrowScreen(): boolean {
  return useSyncExternalStore(
    (changed) => {
      const query = matchMedia(NARROW);
      query.addEventListener('change', changed);
      return () => query.removeEventListener('change', changed);
    },
    () => matchMedia(NARROW).matches,
  );
}
