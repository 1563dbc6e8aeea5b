/*
 * Builds the commons light and dark themes and keeps one of each per engine. Both draw on the same
 * two tables of sizes and weights; `textThemeOf` adds the font and the mode's colour, so light and
 * dark text differ in colour alone. The first read of a theme builds it, registers its custom
 * text-style fields with the engine's commons registry and stores it, and later reads return the
 * stored object. The build functions only create data, so themes should be obtained through
 * `CommonThemes`; otherwise the registration is skipped.
 */
import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import { APP_BAR_TITLE_STYLE } from '../ui/app_bar_title_style';
import type { ArgbColor } from '../ui/argb_color';
import { customTextStyleRegistry } from '../ui/custom_text_style_registry';
import {
  type CustomTextStyleField,
  type CustomTextStyleThemeFields,
  customTextStyleThemeFields,
} from '../ui/custom_text_style_theme_fields';
import { FontFamilies, packagedFont } from '../ui/font_families';
import { TextStyle, type TextStyleFields } from '../ui/text_style';
import type { TextTheme, TextThemeSlot } from '../ui/text_theme';
import type { ThemeData } from '../ui/theme_data';

const BLACK: ArgbColor = '#FF000000';
const WHITE: ArgbColor = '#FFFFFFFF';
/**
 * Shared by the page and the app bar, so the bar blends into the page; the surface colour below
 * serves canvas and cards.
 */
const DARK_BACKGROUND: ArgbColor = '#FF202122';
const DARK_SURFACE: ArgbColor = '#FF161617';

/**
 * A full record, so leaving out a slot in either table is a compile error.
 */
type Slots = Readonly<Record<TextThemeSlot, TextStyleFields>>;

/**
 * Font and colour are left out on purpose of the tables, since `textThemeOf` supplies them; a
 * change here reaches both light and dark. Button labels in the commons styles start from
 * `bodyLarge`, 16 at weight 700.
 */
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

/**
 * Sizes don't follow the order of the slot names: `titleLarge` is 14 while `titleMedium` is 20,
 * and `headlineMedium` is 22 while `headlineSmall` is 24. Look up the row instead of inferring a
 * size from its name.
 */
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

/**
 * Separate keys let one engine hold the light and the dark theme side by side.
 */
const THEME_LIGHT_KEY = scopeKey<ThemeData>('commonThemeLight');
const THEME_DARK_KEY = scopeKey<ThemeData>('commonThemeDark');

/** The toolkit's default dark theme's primary large body style, white. */
const DARK_APP_BAR_TITLE_STYLE = TextStyle.of({
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: 0.5,
  height: 1.5,
  color: WHITE,
});

/** The commons theme. */
export const CommonThemes = {
  /**
   * The commons light theme, built once per engine on first read and kept;
   * building it registers the commons text-style fields for it.
   */
  themeLight(engine: Engine): ThemeData {
    // The callback runs only when the engine holds no theme under this key, so the registration
    // inside it also happens once per engine.
    return engine.scoped(THEME_LIGHT_KEY, () => {
      const theme = buildThemeLight();
      // Until this has run, the registry answers with its earlier fields, so code that needs the
      // commons fonts must read the theme first. `regularWeight` gives the book style weight 400
      // in the ordinary family.
      customTextStyleRegistry(engine, 'commons').addCustomTextStyleTheme(
        theme,
        customTextStyleThemeFields({ fontPackage: 'coreui_assets', book: 'regularWeight' }),
      );
      return theme;
    });
  },

  /**
   * The commons dark theme, built once per engine on first read and kept;
   * building it registers white text-style fields for it.
   */
  themeDark(engine: Engine): ThemeData {
    return engine.scoped(THEME_DARK_KEY, () => {
      const theme = buildThemeDark();
      // Registered under the dark theme, so the fields of the light theme stay black even when
      // both are built in one engine.
      customTextStyleRegistry(engine, 'commons').addCustomTextStyleTheme(theme, darkTextFields());
      return theme;
    });
  },
} as const;

/**
 * A slot's own fields are spread last and would win over the shared font and colour; neither table
 * sets those two. The `bodyLarge` row 16/700 with white becomes packaged Jeko, 16, 700, white.
 */
function textThemeOf(slots: Slots, color: ArgbColor): TextTheme {
  const fontFamily = packagedFont('coreui_assets', FontFamilies.jeko);
  return Object.fromEntries(
    Object.entries(slots).map(([slot, fields]) => [
      slot,
      TextStyle.of({ fontFamily, color, ...fields }),
    ]),
  );
}

/** The design system's ten fields in coreui_assets, the book style in its own cut, all white. */
function darkTextFields(): CustomTextStyleThemeFields {
  // `bookCut` selects the separate CerebriSansPro-Book family, which carries no weight, where the
  // light theme uses weight 400.
  const fields = customTextStyleThemeFields({ fontPackage: 'coreui_assets', book: 'bookCut' });
  // `Object.entries` widens the keys to plain strings; the cast restores the field names. Mapping
  // keeps the entries in order, which the test's list relies on.
  const entries = Object.entries(fields) as [CustomTextStyleField, TextStyle][];
  return Object.fromEntries(
    entries.map(([field, style]) => [field, style.copyWith({ color: WHITE })]),
  ) as Record<CustomTextStyleField, TextStyle>;
}

/**
 * Returns a fresh object on every call; `themeDark` is what makes it one per engine.
 */
function buildThemeDark(): ThemeData {
  return {
    brightness: 'dark',
    // The toolkit's default generation of components.
    useMaterial3: true,
    textTheme: textThemeOf(TEXT_SLOTS, WHITE),
    primaryTextTheme: textThemeOf(PRIMARY_TEXT_SLOTS, WHITE),
    scaffoldBackgroundColor: DARK_BACKGROUND,
    canvasColor: DARK_SURFACE,
    cardColor: DARK_SURFACE,
    unselectedWidgetColor: '#FF353638',
    dividerTheme: { thickness: 1 },
    iconColor: WHITE,
    appBarTheme: {
      backgroundColor: DARK_BACKGROUND,
      elevation: 0,
      iconColor: WHITE,
      centerTitle: true,
      titleTextStyle: DARK_APP_BAR_TITLE_STYLE,
    },
  };
}

/**
 * Differs from the dark builder in more than colour: `useMaterial3` is off here, and the app bar
 * title uses the shared `APP_BAR_TITLE_STYLE`.
 */
function buildThemeLight(): ThemeData {
  const textTheme = (slots: Slots): TextTheme => textThemeOf(slots, BLACK);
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
