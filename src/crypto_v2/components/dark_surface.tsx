import { type ReactNode, useState } from 'react';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData } from '../config/themes';

/**
 * Content drawn on a surface that is dark in both themes (the grey button,
 * the screenshot sheet): its texts take the dark theme's colours, so they
 * stay light on it in the light theme too.
 */
export function DarkSurface({ children }: { readonly children: ReactNode }) {
  const [theme] = useState(darkThemeData);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
