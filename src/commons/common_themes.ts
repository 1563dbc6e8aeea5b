import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import { APP_BAR_TITLE_STYLE } from '../ui/app_bar_title_style';
import { customTextStyleRegistry } from '../ui/custom_text_style_registry';
import { customTextStyleThemeFields } from '../ui/custom_text_style_theme_fields';
import { FontFamilies, packagedFont } from '../ui/font_families';
import { TextStyle, type TextStyleFields } from '../ui/text_style';
import type { TextTheme, TextThemeSlot } from '../ui/text_theme';
import type { ThemeData } from '../ui/theme_data';

const BLACK = '#FF000000';

type Slots = Readonly<Record<TextThemeSlot, TextStyleFields>>;

const PRIMARY_TEXT_SLOTS: Slots = {
  displayLarge: { fontSize: 40, fontWeight: 700 },
  displayMedium: { fontSize: 36, fontWeight: 700 },
  displaySmall: { fontSize: 32, fontWeight: 700 },
  headlineMedium: { fontSize: 28, fontWeight: 700 },
  headlineSmall: { fontSize: 24, fontWeight: 700 },
  titleLarge: { fontSize: 22, fontWeight: 700 },
  titleMedium: { fontSize: 20, fontWeight: 700 },
  titleSmall: { fontSize: 18, fontWeight: 700 },
  bodyLarge: { fontSize: 16, fontWeight: 700 },
  bodyMedium: { fontSize: 14, fontWeight: 700, height: 1.3 },
  bodySmall: { fontSize: 10, fontWeight: 700, height: 1.3 },
  labelLarge: { fontSize: 12, fontWeight: 700, height: 1.3 },
  labelSmall: { fontSize: 12, fontWeight: 600, letterSpacing: 0, height: 1.3 },
};

const TEXT_SLOTS: Slots = {
  displayLarge: { fontSize: 48, fontWeight: 700 },
  displayMedium: { fontSize: 36, fontWeight: 300 },
  displaySmall: { fontSize: 24, fontWeight: 600 },
  headlineMedium: { fontSize: 22, fontWeight: 600 },
  headlineSmall: { fontSize: 24, fontWeight: 400 },
  titleLarge: { fontSize: 14, fontWeight: 600 },
  titleMedium: { fontSize: 20, fontWeight: 600 },
  titleSmall: { fontSize: 18, fontWeight: 400 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  bodySmall: { fontSize: 16, fontWeight: 600, height: 1.5 },
  labelLarge: { fontSize: 12, fontWeight: 400, height: 1.3 },
  labelSmall: { fontSize: 14, fontWeight: 600, letterSpacing: 0, height: 1.5 },
};

const THEME_LIGHT_KEY = scopeKey<ThemeData>('commonThemeLight');

/** The commons theme. */
export const CommonThemes = {
  /**
   * The commons light theme, built once per engine on first read and kept;
   * building it registers the commons text-style fields for it.
   */
  themeLight(engine: Engine): ThemeData {
    return engine.scoped(THEME_LIGHT_KEY, () => {
      const theme = buildThemeLight();
      customTextStyleRegistry(engine, 'commons').addCustomTextStyleTheme(
        theme,
        customTextStyleThemeFields({ fontPackage: 'coreui_assets', book: 'regularWeight' }),
      );
      return theme;
    });
  },
} as const;

function buildThemeLight(): ThemeData {
  const fontFamily = packagedFont('coreui_assets', FontFamilies.jeko);
  const textTheme = (slots: Slots): TextTheme =>
    Object.fromEntries(
      Object.entries(slots).map(([slot, fields]) => [
        slot,
        TextStyle.of({ fontFamily, color: BLACK, ...fields }),
      ]),
    );
  return {
    brightness: 'light',
    useMaterial3: false,
    textTheme: textTheme(TEXT_SLOTS),
    primaryTextTheme: textTheme(PRIMARY_TEXT_SLOTS),
    scaffoldBackgroundColor: '#FFFFFFFF',
    canvasColor: '#FFECEDEF',
    cardColor: '#FFF9F9FA',
    unselectedWidgetColor: '#FFECEDEF',
    dividerTheme: { thickness: 1 },
    iconColor: BLACK,
    appBarTheme: {
      backgroundColor: '#FFFFFFFF',
      elevation: 0,
      iconColor: BLACK,
      centerTitle: true,
      titleTextStyle: APP_BAR_TITLE_STYLE,
    },
  };
}
