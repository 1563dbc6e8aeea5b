import { FontFamilies } from '../../ui/font_families';
import { TextStyle } from '../../ui/text_style';
import type { Brightness } from '../../ui/theme_data';
import { customColorScheme } from '../theme/custom_color_scheme';

/** The text styles of the crypto modals, for the brightness of the theme in force. */
export const AppStyles = {
  modalTitleStyle: (brightness: Brightness): TextStyle =>
    TextStyle.of({
      color: customColorScheme(brightness).textPrimary,
      fontSize: 24,
      fontWeight: 700,
      fontFamily: FontFamilies.jeko,
    }),
  modalDescriptionStyle: (brightness: Brightness): TextStyle =>
    TextStyle.of({
      color: customColorScheme(brightness).textTertiary,
      fontSize: 14,
      fontWeight: 400,
      fontFamily: FontFamilies.cerebriSansPro,
    }),
} as const;
