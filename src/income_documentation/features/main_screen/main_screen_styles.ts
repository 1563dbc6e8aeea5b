import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import { TextStyle } from '../../../ui/text_style';
import type { TextThemeSlot } from '../../../ui/text_theme';
import type { ThemeData } from '../../../ui/theme_data';

export const GREY: ArgbColor = '#FF555659';
export const GREEN: ArgbColor = '#FF00A651';
export const BLACK: ArgbColor = '#FF000000';

/** A role of the primary text theme with a weight, and optionally a colour and a line height. */
export function primaryStyle(
  theme: ThemeData,
  slot: TextThemeSlot,
  weight: 'normal' | 'medium' | 'semiBold' | 'bold',
  change: { readonly color?: ArgbColor; readonly height?: number } = {},
): CSSProperties {
  const base = theme.primaryTextTheme[slot] ?? TextStyle.of({});
  return base[weight].copyWith(change).toCss();
}
