import type { Brightness } from './theme_data';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The device's brightness as the engine's page sees it, and its changes. */
export interface PlatformBrightness {
  readonly value: () => Brightness;
  readonly subscribe: (listener: () => void) => () => void;
}

/** The platform's brightness setting of `win`; light where the page cannot tell. */
export function platformBrightness(win: Pick<Window, 'matchMedia'>): PlatformBrightness {
  if (typeof win.matchMedia !== 'function') {
    return { value: () => 'light', subscribe: () => () => {} };
  }
  const query = win.matchMedia(DARK_QUERY);
  return {
    value: () => (query.matches ? 'dark' : 'light'),
    subscribe: (listener) => {
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
  };
}
