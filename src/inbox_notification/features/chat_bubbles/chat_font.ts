import type { FontWeight } from '../../../ui/text_style';
import { fontShorthand } from '../../../ui/theme_css_variables';
import type { ThemeData } from '../../../ui/theme_data';

/** The CSS font of the primary text theme's body style at a weight; none when the theme lacks it. */
export function chatFont(
  theme: ThemeData,
  size: 'bodyLarge' | 'bodyMedium',
  fontWeight: FontWeight,
): string | undefined {
  const style = theme.primaryTextTheme[size];
  return style ? fontShorthand(style.copyWith({ fontWeight })) : undefined;
}
