/*
 * Holds the card screens' palette as one table of light and dark pairs and gives each role two
 * ways out. Code that needs an actual colour passes the theme to `cardsColor`, which picks the
 * column. Style sheets and inline styles use a custom property instead, whose name is derived from
 * the role's key. Renaming a key therefore renames its property too, and style sheets that spell
 * the name out must follow.
 */
import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import { dynamicColour } from '../../../ui/custom_color_theme_fields';
import type { ThemeData } from '../../../ui/theme_data';

/**
 * Eight digits put alpha first, unlike CSS: `#FF000000` below is opaque black, where CSS would
 * read a fully transparent red.
 */
const WHITE = '#FFFFFFFF';
const BLACK = '#FF000000';
const LIGHT_GREEN = withOpacity('#1DC439', 0.15);

/** Every colour role of the card screens: its light and its dark value. */
export const CardsColorThemeFields = {
  primary: { light: '#FF00A651', dark: '#FF00A651' },
  primaryVariation: { light: '#FF00A651', dark: '#FF28C480' },
  secondary: { light: LIGHT_GREEN, dark: LIGHT_GREEN },
  secondaryButton: { light: LIGHT_GREEN, dark: withOpacity('#28C480', 0.2) },
  onPrimary: { light: WHITE, dark: WHITE },
  background: { light: WHITE, dark: '#FF202122' },
  onBackground: { light: BLACK, dark: WHITE },
  onBackgroundReversed: { light: WHITE, dark: BLACK },
  onBackgroundVariant: { light: '#FF808080', dark: '#FFB1B3B5' },
  onBackgroundSecondVariant: { light: '#FF808080', dark: '#FF808080' },
  onBackgroundThirdVariant: { light: '#FFB1B3B5', dark: '#FFB1B3B5' },
  surface: { light: '#FFF9F9FA', dark: '#FF2A2B2E' },
  surfaceVariant: { light: WHITE, dark: '#FF161617' },
  surfaceSecondVariant: { light: '#FFF9F9FA', dark: '#FF161617' },
  onSurface: { light: '#FF555659', dark: '#FFB1B3B5' },
  onSurfaceVariant: { light: '#FF555659', dark: '#FF808080' },
  onLabel: { light: '#FF808080', dark: '#FF2A2B2E' },
  error: { light: '#FFFC737A', dark: '#FFFC737A' },
  outline: { light: '#FFECEDEF', dark: '#FF2A2B2E' },
  dividerSecondVariant: { light: '#FFECEDEF', dark: '#FF555659' },
  dividerFourthVariant: { light: '#FFECEDEF', dark: '#FF353638' },
  textFieldHint: { light: '#FFB1B3B5', dark: '#FF555659' },
  textFieldOutline: { light: '#FFB1B3B5', dark: '#FF808080' },
  subtitle: { light: '#FF555659', dark: '#FFF9F9FA' },
  shadow: { light: '#FFD6D6D6', dark: '#FF202122' },
  /** The page background, despite its name. */
  toggle: { light: '#FFF9F9FA', dark: '#FF202122' },
  switchOutline: { light: '#FFECEDEF', dark: '#FF808080' },
  roundedBoxBackground: { light: WHITE, dark: '#FF2A2B2E' },
  text1: { light: '#FF202122', dark: '#FFECEDEF' },
  temporaryMessageBackground: { light: '#FFF4F5F5', dark: '#FF2A2B2E' },
  dropdownHint: { light: '#FFB1B3B5', dark: WHITE },
  noActiveCardsBackground: { light: BLACK, dark: BLACK },
  indicatorBackground: { light: '#FFECEDEF', dark: '#FFECEDEF' },
  circularWidgetBackground: { light: '#FFF4F5F5', dark: '#FF353638' },
  fillerBackground: { light: '#FFF1F2F5', dark: '#FF161718' },
  dotIndicator: { light: BLACK, dark: '#FF00A651' },
} as const satisfies Record<string, { readonly light: ArgbColor; readonly dark: ArgbColor }>;

/**
 * Follows the table's keys, so a new role needs no second declaration.
 */
export type CardsColorRole = keyof typeof CardsColorThemeFields;

/**
 * `Object.keys` is typed as plain strings, hence the cast; the order is that of the table.
 */
export const CARDS_COLOR_ROLES = Object.keys(CardsColorThemeFields) as readonly CardsColorRole[];

/** The role's colour under the enclosing theme's brightness (both columns go through the choice). */
export function cardsColor(theme: Pick<ThemeData, 'brightness'>, role: CardsColorRole): ArgbColor {
  // Widens the entry's literal types to `ArgbColor`, so both columns have one type whichever role
  // is asked for.
  const pair: { readonly light: ArgbColor; readonly dark: ArgbColor } = CardsColorThemeFields[role];
  return dynamicColour(theme, pair.light, pair.dark);
}

/** The picture that shows where the card security code is, for the theme's brightness. */
export function cardsDynamicAsset(theme: Pick<ThemeData, 'brightness'>): string {
  // Only the exact value 'light' selects the first picture; anything else gets the dark one.
  return theme.brightness === 'light'
    ? 'lib/src/assets/images/image_cvv.webp'
    : 'lib/src/assets/images/image_cvv_dark.webp';
}

/** The custom property of a card colour role, `--card-color-on-background-variant`. */
export function cardsColorVariableName(role: CardsColorRole): `--${string}` {
  // Puts a dash before each capital and each run of digits, then lower-cases it: `text1` becomes
  // `--card-color-text-1`. Keys start with a small letter, so no double dash follows the prefix.
  return `--card-color-${role.replace(/[A-Z]|[0-9]+/g, (part) => `-${part.toLowerCase()}`)}`;
}

/** A card colour role for style sheets and inline styles: `var(--card-color-…)`. */
export function cardsColorVar(role: CardsColorRole): string {
  // There is no fallback value, so the colour resolves only beneath an element that sets the
  // property, as `CardsColorScope` does.
  return `var(${cardsColorVariableName(role)})`;
}
