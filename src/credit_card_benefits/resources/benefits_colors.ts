/*
 * Holds the colours the benefits styles draw with: some are picked by the theme's brightness
 * through dynamicColour, others are one fixed value. Values are ARGB with the alpha first, so
 * #FF00A651 is an opaque green.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { dynamicColour } from '../../ui/custom_color_theme_fields';
import type { ThemeData } from '../../ui/theme_data';

/** The benefits' theme colours, by the theme's brightness. */
export const BenefitsColors = {
  primaryVariation: (theme: Pick<ThemeData, 'brightness'>): ArgbColor =>
    dynamicColour(theme, '#FF00A651', '#FF27C480'),
  onBackgroundReversed: (theme: Pick<ThemeData, 'brightness'>): ArgbColor =>
    dynamicColour(theme, '#FFFFFFFF', '#FF000000'),
  onPrimary: '#FFFFFFFF',
  /** Links inside markdown. */
  link: '#FF00A651',
} as const satisfies Record<
  string,
  ArgbColor | ((theme: Pick<ThemeData, 'brightness'>) => ArgbColor)
>;
