/*
 * Builds the funds module's theme from a small palette and one `style` helper, which fixes the
 * font and falls back to the `TEXT` colour. `TEXT_THEME` serves as both the normal and the primary
 * text theme, so a change there shows in both.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { packagedFont } from '../../ui/font_families';
import { type FontWeight, TextStyle } from '../../ui/text_style';
import type { ThemeData } from '../../ui/theme_data';

const JEKO = packagedFont('coreui_assets', 'Jeko');
/**
 * Alpha comes first in this form: `#FF2F3334` is opaque, with red 2F, green 33 and blue 34, unlike
 * CSS, where the alpha pair is last.
 */
const TEXT: ArgbColor = '#FF2F3334';
const GREEN = '#FF00A651';
const BLACK = '#FF000000';

function style(fontSize: number, fontWeight: FontWeight, color: ArgbColor = TEXT): TextStyle {
  return TextStyle.of({ fontFamily: JEKO, fontSize, fontWeight, color });
}

const TEXT_THEME = {
  displayLarge: style(40, 900),
  displayMedium: style(28, 700),
  titleMedium: style(16, 700),
  titleSmall: style(18, 700),
  bodyLarge: style(14, 400),
  bodyMedium: style(14, 500),
} as const;

/** The funds module's one theme: light, in Jeko, on the very light grey page. */
export const fundsTheme: ThemeData = {
  brightness: 'light',
  useMaterial3: false,
  fontFamily: JEKO,
  textTheme: TEXT_THEME,
  primaryTextTheme: TEXT_THEME,
  scaffoldBackgroundColor: '#FFF9F9FA',
  appBarTheme: {
    backgroundColor: '#FFFFFFFF',
    elevation: 0,
    iconColor: BLACK,
    centerTitle: false,
    titleTextStyle: style(14, 700, BLACK),
  },
  checkboxTheme: { selectedFillColor: GREEN },
  tabBarTheme: {
    labelColor: GREEN,
    unselectedLabelColor: BLACK,
  },
  inputDecorationTheme: {
    labelStyle: style(12, 400),
    floatingLabel: 'always',
  },
};
