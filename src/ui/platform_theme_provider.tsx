import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { platformBrightness } from './platform_brightness';
import type { TextScale } from './text_scale';
import type { ThemeData } from './theme_data';
import { ThemeProvider } from './theme_provider';

/** How long a change between the two themes takes. */
export const THEME_CHANGE_MS = 200;

export interface PlatformThemeProviderProps {
  readonly theme: ThemeData;
  /** The theme while the platform is dark. */
  readonly darkTheme: ThemeData;
  /** The engine page's window, whose brightness setting chooses the theme. */
  readonly window: Pick<Window, 'matchMedia'>;
  readonly textScale?: TextScale;
  readonly children?: ReactNode;
}

/**
 * `ThemeProvider` with the theme the platform's brightness chooses: `darkTheme`
 * while it is dark, `theme` otherwise. A change of theme fades the colours
 * over `THEME_CHANGE_MS`.
 */
export function PlatformThemeProvider({
  theme,
  darkTheme,
  window: win,
  textScale,
  children,
}: PlatformThemeProviderProps) {
  const brightness = useMemo(() => platformBrightness(win), [win]);
  const dark = useSyncExternalStore(brightness.subscribe, brightness.value) === 'dark';
  const chosen = dark ? darkTheme : theme;
  const [shown, setShown] = useState(chosen);
  // Counts the changes; the fade lasts until the newest one has settled.
  const [changes, setChanges] = useState(0);
  const [settled, setSettled] = useState(0);
  if (shown !== chosen) {
    setShown(chosen);
    setChanges(changes + 1);
  }
  useEffect(() => {
    if (changes === 0) return;
    const timer = setTimeout(() => setSettled(changes), THEME_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [changes]);
  return (
    <ThemeProvider theme={chosen} textScale={textScale} changing={changes !== settled}>
      {children}
    </ThemeProvider>
  );
}
