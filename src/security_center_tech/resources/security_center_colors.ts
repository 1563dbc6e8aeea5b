/*
 * Keeps one table of colour roles and serves it in two forms. securityCenterColor picks a single
 * value by role and brightness, and securityCenterColorVariables runs every role through it to
 * build a style object. Both need only the theme's brightness, whose value must match a key of the
 * table's rows.
 */
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import type { ThemeData } from '../../ui/theme_data';

/** The security center's colour roles: light and dark value. */
export const SECURITY_CENTER_COLORS = {
  onBackground: { light: '#FF000000', dark: '#FFFFFFFF' },
  onSurface: { light: '#FF555659', dark: '#FFB1B3B5' },
  primary: { light: '#FF00A651', dark: '#FF00A651' },
  onPrimary: { light: '#FFFFFFFF', dark: '#FFFFFFFF' },
  error: { light: '#FFFC737A', dark: '#FFFC737A' },
  textFieldBackground: { light: '#FFF9F9FA', dark: '#FF161617' },
  textFieldOutline: { light: '#FFB1B3B5', dark: '#FF808080' },
  textFieldHint: { light: '#FFB1B3B5', dark: '#FF555659' },
} as const satisfies Record<string, { readonly light: ArgbColor; readonly dark: ArgbColor }>;

export type SecurityCenterColor = keyof typeof SECURITY_CENTER_COLORS;

export function securityCenterColor(
  theme: Pick<ThemeData, 'brightness'>,
  role: SecurityCenterColor,
): ArgbColor {
  return SECURITY_CENTER_COLORS[role][theme.brightness];
}

/** The roles as CSS custom properties ("--sc-text-field-background"), for the security center's style sheets. */
export function securityCenterColorVariables(theme: Pick<ThemeData, 'brightness'>): CSSProperties {
  // The names come from the table's keys, so a new role gets its variable here by itself and a
  // renamed role renames it: onPrimary gives "--sc-on-primary". Style sheets that use the old name
  // must change with it.
  const entries = Object.keys(SECURITY_CENTER_COLORS).map((role) => [
    `--sc-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
    cssColor(securityCenterColor(theme, role as SecurityCenterColor)),
  ]);
  return Object.fromEntries(entries) as CSSProperties;
}
