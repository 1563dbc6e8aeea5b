/*
 * Derives the savings colours and text styles from a given theme. Colour roles are functions of
 * the theme, answering either from a light and dark pair held here or from the shared theme
 * fields. The text themes take the slots of one of the theme's two type families and repaint them
 * with such a role, while the headings restyle single slots and keep their colour. Nothing is
 * cached, so a result belongs to the theme it was asked for and must be asked for again when the
 * theme changes.
 */
import { type ArgbColor, withOpacity } from '../../ui/argb_color';
import { dynamicColour, themeColor } from '../../ui/custom_color_theme_fields';
import type { TextStyle } from '../../ui/text_style';
import type { TextTheme, TextThemeSlot } from '../../ui/text_theme';
import type { ThemeData } from '../../ui/theme_data';
import { ThemeDataExtensions } from '../../ui/theme_data_extensions';

/** The ten slots every savings text theme fills. */
const SCALE_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
] as const satisfies readonly TextThemeSlot[];

/**
 * Roles are functions, not values, because the brightness is known only once a theme is at hand.
 */
type ColorGetter = (theme: ThemeData) => ArgbColor;

/**
 * Holds both colours and puts off the choice until the returned function gets a theme.
 * `tertiaryTextColor`, for instance, gives #FF808080 in light and #FFB1B3B5 in dark.
 */
function pair(light: ArgbColor, dark: ArgbColor): ColorGetter {
  return (theme) => dynamicColour(theme, light, dark);
}

/** The savings colours by role; each answers its light or dark value by the theme's brightness. */
export const SavingsColors = {
  secondaryTextColor: pair('#FF555659', '#FFB1B3B5'),
  tertiaryTextColor: pair('#FF808080', '#FFB1B3B5'),
  snackbarErrorBackgroundColor: pair('#FFFFE6E7', '#FF62373A'),
  successColor: pair('#FFDDF6E1', '#FF203925'),
  // Read from the shared theme fields, so a change to that field in the design system also changes
  // this role.
  secondaryCardColor: (theme) => themeColor(theme, 'surfaceSecondVariant'),
  tertiaryCardColor: pair('#FFFFFFFF', '#FF353638'),
  longReadTextColor: pair('#FFB1B3B5', '#FF808080'),
  textFieldHintColor: pair('#FFB1B3B5', '#FF555659'),
  searchFillColor: (theme) => themeColor(theme, 'surfaceVariant'),
  searchUnfocusedBorderColor: (theme) => themeColor(theme, 'outlineVariant'),
  secondaryDividerColor: (theme) => themeColor(theme, 'dividerSecondVariant'),
  unselectedTabColor: pair('#FFF9F9FA', '#66292A2C'),
  selectedTabColor: pair('#FF000000', '#FF0B0B0B'),
  transferChannelSelectedCardColor: pair('#FFF4F5F5', '#FF2A2B2E'),
  visibleDataDefaultBackgroundColor: pair(withOpacity('#1DC439', 0.15), '#6600A651'),
  textFieldBackground: (theme) => themeColor(theme, 'textFieldBackground'),
  textFieldOutline: (theme) => themeColor(theme, 'textFieldOutline'),
  error: (theme) => themeColor(theme, 'error'),
} as const satisfies Record<string, ColorGetter>;

/**
 * Follows the keys above. savingsThemeCssVariables walks the same keys, so renaming a role also
 * renames its custom property: `secondaryDividerColor` is published as
 * `--savings-secondary-divider-color`.
 */
export type SavingsColorRole = keyof typeof SavingsColors;

/**
 * Slots are optional in a text theme. Throwing here names the missing slot at once, instead of
 * letting undefined fail later in a style call.
 */
function slot(textTheme: TextTheme, name: TextThemeSlot): TextStyle {
  const style = textTheme[name];
  if (!style) throw new Error(`The theme has no ${name} text style`);
  return style;
}

/**
 * Starts from a copy of the theme's main text theme, so the theme itself is not altered, then
 * overwrites the ten scale slots with recoloured styles from `source`. Slots outside those ten
 * keep their main text theme style and colour, even when `source` is the CerebriSansPro theme. If
 * `source` lacks one of the ten, the call throws.
 */
function recoloured(theme: ThemeData, source: TextTheme, color: ArgbColor): TextTheme {
  const slots: Partial<Record<TextThemeSlot, TextStyle>> = { ...theme.textTheme };
  for (const name of SCALE_SLOTS) slots[name] = slot(source, name).copyWith({ color });
  return slots;
}

/**
 * Keeps the family, size and colour of `style` and replaces weight, line height and letter
 * spacing. The Jeko slots have weight 400, which `bold` turns into 700.
 */
function heading(style: TextStyle, height: number, letterSpacing: number): TextStyle {
  return style.bold.textHeight(height).copyWith({ letterSpacing });
}

/** The savings text themes and headings, taken from the theme's own slots. */
export const SavingsTextThemes = {
  secondaryJeko(theme: ThemeData): TextTheme {
    return recoloured(theme, theme.textTheme, SavingsColors.secondaryTextColor(theme));
  },
  tertiaryJeko(theme: ThemeData): TextTheme {
    return recoloured(theme, theme.textTheme, SavingsColors.tertiaryTextColor(theme));
  },
  // `primaryTextTheme` holds the CerebriSansPro scale and `textTheme` the Jeko one; that choice is
  // all that separates this from `secondaryJeko`.
  secondaryCerebriSansPro(theme: ThemeData): TextTheme {
    return recoloured(theme, theme.primaryTextTheme, SavingsColors.secondaryTextColor(theme));
  },
  tertiaryCerebriSansPro(theme: ThemeData): TextTheme {
    return recoloured(theme, theme.primaryTextTheme, SavingsColors.tertiaryTextColor(theme));
  },
  h3(theme: ThemeData): TextStyle {
    return heading(slot(theme.textTheme, 'displayLarge'), 1.2, -1.25);
  },
  // Taken from displaySmall, the slot of size 32, so displayMedium has no heading of its own here.
  h4(theme: ThemeData): TextStyle {
    return heading(slot(theme.textTheme, 'displaySmall'), 1.25, -1.0);
  },
  h5(theme: ThemeData): TextStyle {
    // Uses the shared heading, so a change there carries over. Its expected metrics, 1.33 and
    // -0.75, match those of `cerebriH5`, which differs in font family.
    return ThemeDataExtensions.h5(theme);
  },
  h6(theme: ThemeData): TextStyle {
    return heading(slot(theme.textTheme, 'titleLarge'), 1.4, -0.5);
  },
  cerebriH5(theme: ThemeData): TextStyle {
    return heading(slot(theme.primaryTextTheme, 'headlineSmall'), 1.33, -0.75);
  },
} as const;
