import { FontFamilies } from './font_families';
import { TextStyle } from './text_style';

/** The app-bar title of the light themes: Jeko 16 bold, black. */
export const APP_BAR_TITLE_STYLE = TextStyle.of({
  fontFamily: FontFamilies.jeko,
  fontSize: 16,
  fontWeight: 700,
  color: '#FF000000',
});
