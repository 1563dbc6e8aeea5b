import { FontFamilies } from '../../../ui/font_families';
import { TextStyle } from '../../../ui/text_style';

/** The loans module's long-read body text. */
export const AppTextTheme = {
  cerebriSansProRegularLongRead: TextStyle.of({
    fontFamily: FontFamilies.cerebriSansPro,
    fontWeight: 400,
    fontSize: 14,
    height: 22 / 14,
  }),
} as const;
