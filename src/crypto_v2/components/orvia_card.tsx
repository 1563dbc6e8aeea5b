/*
 * Wraps its children in a padded column aligned to the left, with colours taken from the current
 * theme. Padding and border count towards the full width, so the card does not overflow its
 * parent.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { kGrey2 } from '../constants/app_colors';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';

export interface OrviaCardProps {
  readonly children?: ReactNode;
  /**
   * Absent: the theme's card background. The border does not depend on it.
   */
  readonly backgroundColor?: ArgbColor;
}

/** A full-width crypto card: padding 16, radius 16, a thin border under the light theme only. */
export function OrviaCard({ children, backgroundColor }: OrviaCardProps) {
  const scheme = useCustomColorScheme();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 16,
        background: cssColor(backgroundColor ?? scheme.cardBackground),
        border: scheme.themeMode === 'light' ? `1px solid ${cssColor(kGrey2)}` : 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}
