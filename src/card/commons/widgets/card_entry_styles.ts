/*
 * Derives the label and hint styles from the theme, sharing a weight of 600 but not their colour;
 * either is undefined if its base text style is missing.
 */
import { themeColor } from '../../../ui/custom_color_theme_fields';
import type { ThemeData } from '../../../ui/theme_data';

/** The label and hint looks of the card-details fields. */
export function cardEntryStyles(theme: ThemeData) {
  return {
    label: theme.textTheme.bodyMedium?.copyWith({
      fontWeight: 600,
      color: themeColor(theme, 'primary'),
    }),
    hint: theme.textTheme.titleSmall?.copyWith({
      fontWeight: 600,
      color: themeColor(theme, 'textFieldOutline'),
    }),
  };
}
