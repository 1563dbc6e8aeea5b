import { lightModeTheme } from '../../ui/light_mode_theme';
import type { ThemeData } from '../../ui/theme_data';

/** The module's theme: light only. */
export const Styles = {
  lightModeTheme: (): ThemeData => lightModeTheme('securityCentre'),
} as const;
