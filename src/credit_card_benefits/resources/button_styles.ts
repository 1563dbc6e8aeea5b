/*
 * Builds the benefits' button style from a theme. The same foreground goes to the button and to
 * its label, so the two cannot differ; a theme without bodyLarge gives a button with no label
 * style.
 */
import type { ButtonStyle } from '../../ui/button_style';
import type { ThemeData } from '../../ui/theme_data';
import { BenefitsColors } from './benefits_colors';

const BIG_BUTTON_HEIGHT = 56;
const BIG_BUTTON_RADIUS = 16;

export const ButtonStyles = {
  /** Full width, 56 high, radius 16: the theme's large primary body text on the brand green. */
  greenBigButtonStyle(theme: ThemeData): ButtonStyle {
    const foreground = BenefitsColors.onBackgroundReversed(theme);
    return {
      foregroundColor: foreground,
      backgroundColor: BenefitsColors.primaryVariation(theme),
      cornerRadius: BIG_BUTTON_RADIUS,
      fixedSize: { width: 'full', height: BIG_BUTTON_HEIGHT },
      labelStyle: theme.primaryTextTheme.bodyLarge?.copyWith({ color: foreground }),
    };
  },
} as const;
