import { useMemo } from 'react';
import { useTheme } from '../../ui/theme_context';
import type { CssVariables } from '../../ui/theme_css_variables';
import { savingsThemeCssVariables } from './savings_theme_css_variables';

/**
 * The savings colour roles of the current theme as custom properties, for a
 * kit component to set on its root element so its style sheet can read them.
 */
export function useSavingsThemeVariables(): CssVariables {
  const theme = useTheme();
  return useMemo(() => savingsThemeCssVariables(theme), [theme]);
}
