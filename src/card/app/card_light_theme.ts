import { lightModeTheme } from '../../ui/light_mode_theme';
import type { ThemeData } from '../../ui/theme_data';

/** The card screens' light theme; the shared light theme until the card's own colours land. */
export function cardLightTheme(): ThemeData {
  return lightModeTheme('standard');
}
