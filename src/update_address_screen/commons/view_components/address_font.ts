import type { FontWeight, TextStyle } from '../../../ui/text_style';
import { fontShorthand } from '../../../ui/theme_css_variables';

/** The CSS font of a theme text style at the given weight. */
export function addressFont(
  style: TextStyle | undefined,
  fontWeight: FontWeight,
): string | undefined {
  return style ? fontShorthand(style.copyWith({ fontWeight })) : undefined;
}
