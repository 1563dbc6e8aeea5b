import { lightModeTheme } from '../../ui/light_mode_theme';
import type { ThemeData } from '../../ui/theme_data';

/** The savings module's themes. */
export const SavingsStyles = {
  /**
   * The light theme the savings screens and receipt captures run under, built
   * anew on each call: the design system's shared light recipe, which the
   * savings theme follows element for element.
   */
  lightModeTheme(): ThemeData {
    return lightModeTheme('standard');
  },
} as const;
