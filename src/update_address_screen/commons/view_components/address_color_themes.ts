/*
 * Holds the address pages' colour roles as light and dark pairs and picks one by the theme's
 * brightness. Most roles are taken from the shared fields, so a change there reaches these pages
 * too; a few pairs are written out here. The constants at the end stand outside the roles and stay
 * the same in both brightnesses.
 */
import type { ArgbColor } from '../../../ui/argb_color';
import { withOpacity } from '../../../ui/argb_color';
import { CustomColorThemeFields, dynamicColour } from '../../../ui/custom_color_theme_fields';
import type { ThemeData } from '../../../ui/theme_data';

const shared = CustomColorThemeFields;

/** The library's colour roles, each with its light and dark value. */
export const AddressColorThemes = {
  background: shared.background,
  surface: shared.surface,
  onSurface: shared.onSurface,
  onBackground: shared.onBackground,
  onBackgroundReversed: shared.onBackgroundReversed,
  onPrimary: shared.onPrimary,
  primary: shared.primary,
  primaryVariation: shared.primaryVariation,
  secondary: shared.secondary,
  secondaryButton: shared.secondaryButton,
  error: shared.error,
  warning: { light: '#FFFF9155', dark: '#FFFF9155' },
  textFieldOutline: shared.textFieldOutline,
  onLabel: { light: '#FF808080', dark: '#FF2A2B2E' },
  subtitle: shared.subtitle,
  outline: shared.outline,
  dividerSecondVariant: shared.dividerSecondVariant,
  dividerFourthVariant: shared.dividerFourthVariant,
  temporaryMessageBackground: { light: '#FFF4F5F5', dark: '#FF2A2B2E' },
} as const satisfies Record<string, { readonly light: ArgbColor; readonly dark: ArgbColor }>;

/**
 * Taken from the table's keys, so a misspelt role fails to compile.
 */
export type AddressColorRole = keyof typeof AddressColorThemes;

/** The role's value under the theme's brightness. */
export function addressColor(
  theme: Pick<ThemeData, 'brightness'>,
  role: AddressColorRole,
): ArgbColor {
  // The annotation gives the entries one common shape, whichever role is asked for. For `onLabel`
  // the pair is #FF808080 in light and #FF2A2B2E in dark.
  const pair: { readonly light: ArgbColor; readonly dark: ArgbColor } = AddressColorThemes[role];
  return dynamicColour(theme, pair.light, pair.dark);
}

/** The error red of validation messages and icons. */
export const ADDRESS_ERROR_RED: ArgbColor = '#FFFC737A';

/** The green of a chosen radio circle. */
export const ADDRESS_GREEN: ArgbColor = '#FF00A651';

/**
 * Computed once at module load from a six-digit colour, with 0.15 as its opacity.
 */
export const ADDRESS_LIGHT_GREEN: ArgbColor = withOpacity('#1DC439', 0.15);
