import type { Engine } from '../../../platform/engine/engine';

const DARK_QUERY = '(prefers-color-scheme: dark)';

export type Brightness = 'light' | 'dark';

/**
 * Records the device's brightness at start and on each change, for the
 * development log only: the savings theme stays light.
 */
export function watchPlatformBrightness(engine: Engine, win: Pick<Window, 'matchMedia'>): void {
  if (typeof win.matchMedia !== 'function') return;
  const query = win.matchMedia(DARK_QUERY);
  const brightnessOf = (dark: boolean): Brightness => (dark ? 'dark' : 'light');
  let brightness = brightnessOf(query.matches);
  const onChange = (event: MediaQueryListEvent) => {
    brightness = brightnessOf(event.matches);
    engine.log(`Platform brightness: ${brightness}`);
  };
  query.addEventListener('change', onChange);
  engine.onClose(() => query.removeEventListener('change', onChange));
}
