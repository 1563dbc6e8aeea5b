/*
 * Builds the shared light theme under this module's own name.
 */
import { lightModeTheme } from '../../ui/light_mode_theme';
import type { ThemeData } from '../../ui/theme_data';

/** The module's light theme. */
export function securityDepositTheme(): ThemeData {
  return lightModeTheme('securityDeposit');
}
