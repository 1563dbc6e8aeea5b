/*
 * Holds a light and a dark colour for each named role and picks one by a theme's brightness. A
 * role name leads to its pair in the table, and the pair goes through one shared choice between
 * light and dark. Nothing is cached, so a theme whose brightness changes gives the other colour on
 * the next read. Translucent entries are computed once, when the module loads, so a malformed
 * colour or opacity there throws at import rather than when a screen draws.
 */
import { type ArgbColor, withOpacity } from './argb_color';
import type { ThemeData } from './theme_data';

/**
 * The table is checked against this shape while its keys stay literal, so an entry lacking one
 * mode fails to compile and the role names can still be derived from it.
 */
interface ColorPair {
  readonly light: ArgbColor;
  readonly dark: ArgbColor;
}

/**
 * The colours screens ask for by role, each with its light and dark value.
 * Screens never use a raw mode-dependent colour: they read a role for the
 * current theme, or its CSS custom property in a style sheet.
 */
export const CustomColorThemeFields = {
  background: { light: '#FFFFFFFF', dark: '#FF202122' },
  onBackground: { light: '#FF000000', dark: '#FFFFFFFF' },
  onBackgroundReversed: { light: '#FFFFFFFF', dark: '#FF000000' },
  onBackgroundVariant: { light: '#FF808080', dark: '#FFB1B3B5' },
  onBackgroundSecondVariant: { light: '#FF808080', dark: '#FF808080' },
  onBackgroundThirdVariant: { light: '#FFB1B3B5', dark: '#FFB1B3B5' },
  onBackgroundFourthVariant: { light: '#FF808080', dark: '#FF555659' },
  primary: { light: '#FF00A651', dark: '#FF00A651' },
  primaryVariation: { light: '#FF00A651', dark: '#FF28C480' },
  onPrimary: { light: '#FFFFFFFF', dark: '#FFFFFFFF' },
  inversePrimary: { light: '#FFFF8653', dark: '#FFFF8653' },
  secondary: { light: withOpacity('#1DC439', 0.15), dark: withOpacity('#1DC439', 0.15) },
  onSecondary: { light: '#FF00A651', dark: withOpacity('#00A651', 0.8) },
  secondaryButton: { light: withOpacity('#1DC439', 0.15), dark: withOpacity('#28C480', 0.2) },
  tertiary: { light: '#FF59C348', dark: '#FF59C348' },
  surface: { light: '#FFF9F9FA', dark: '#FF2A2B2E' },
  surfaceVariant: { light: '#FFFFFFFF', dark: '#FF161617' },
  surfaceSecondVariant: { light: '#FFF9F9FA', dark: '#FF161617' },
  onSurface: { light: '#FF555659', dark: '#FFB1B3B5' },
  onSurfaceVariant: { light: '#FF555659', dark: '#FF808080' },
  outline: { light: '#FFECEDEF', dark: '#FF2A2B2E' },
  outlineVariant: { light: '#FFECEDEF', dark: '#FF161617' },
  error: { light: '#FFFC737A', dark: '#FFFC737A' },
  shadow: { light: '#FFD6D6D6', dark: '#FF202122' },
  subtitle: { light: '#FF555659', dark: '#FFF9F9FA' },
  textFieldBackground: { light: '#FFF9F9FA', dark: '#FF161617' },
  textFieldOutline: { light: '#FFB1B3B5', dark: '#FF808080' },
  roundedBoxBackground: { light: '#FFFFFFFF', dark: '#FF2A2B2E' },
  dividerSecondVariant: { light: '#FFECEDEF', dark: '#FF555659' },
  dividerFourthVariant: { light: '#FFECEDEF', dark: '#FF353638' },
  verticalLineBackground: { light: '#FFB1B3B5', dark: '#FF555659' },
  indicatorBackground: { light: '#FFECEDEF', dark: '#FFECEDEF' },
  thumbColor: { light: '#FFA0A2A4', dark: '#FFA0A2A4' },
  toggle: { light: '#FFF9F9FA', dark: '#FF202122' },
  switchOutline: { light: '#FFECEDEF', dark: '#FF808080' },
  infoTableBackground: { light: '#FFF9F9FA', dark: '#FF161617' },
  avatarBackgroundVariant: {
    light: withOpacity('#1DC439', 0.25),
    dark: withOpacity('#2FF29E', 0.2),
  },
} as const satisfies Record<string, ColorPair>;

/**
 * Taken from the table's keys, so adding or removing an entry changes the accepted roles with it.
 */
export type ColorRole = keyof typeof CustomColorThemeFields;

/**
 * Object.keys is typed as plain strings, hence the cast; the order is the one the table is written
 * in.
 */
export const COLOR_ROLES = Object.keys(CustomColorThemeFields) as readonly ColorRole[];

/** `light` under a light theme, `dark` under any other; decided on every read. */
export function dynamicColour(
  theme: Pick<ThemeData, 'brightness'>,
  light: ArgbColor,
  dark: ArgbColor,
): ArgbColor {
  // Only 'light' is tested for, so any other brightness falls to the dark value.
  return theme.brightness === 'light' ? light : dark;
}

/** The value of `role` under `theme`'s brightness. */
export function themeColor(theme: Pick<ThemeData, 'brightness'>, role: ColorRole): ArgbColor {
  // The annotation widens the entry's literal types to the common pair. For example,
  // secondaryButton under a dark theme reads #28C480 at 0.2, and 0.2 × 255 = 51 is hex 33, so the
  // result is #3328C480.
  const pair: ColorPair = CustomColorThemeFields[role];
  return dynamicColour(theme, pair.light, pair.dark);
}
