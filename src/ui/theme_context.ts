import { createContext, useContext } from 'react';
import type { ThemeData } from './theme_data';

/** The theme of the components below; set by `ThemeProvider`. */
export const ThemeContext = createContext<ThemeData | null>(null);

/** The current theme, to ask colour roles and take text-theme slots from. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme needs a ThemeProvider above it');
  return theme;
}
