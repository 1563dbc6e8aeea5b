/*
 * Wraps its content in a bordered box as wide as its parent, taking colours from the theme where
 * the caller gives none.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { EdgeInsets } from '../../ui/edge_insets';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';

export interface SectionWrapperProps {
  readonly children?: ReactNode;
  /** Inside the frame. */
  readonly padding: EdgeInsets;
  readonly backgroundColor?: ArgbColor;
  readonly borderColor?: ArgbColor;
  /**
   * In pixels, as React adds the unit to a bare number.
   */
  readonly borderRadius: number;
}

/** A full-width framed section: the card fill and section border unless given others. */
export function SectionWrapper({
  children,
  padding,
  backgroundColor,
  borderColor,
  borderRadius,
}: SectionWrapperProps) {
  const scheme = useCustomColorScheme();
  // `border-box` counts the padding and the border within the 100% width; without it the frame
  // would stick out of its parent by both.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: EdgeInsets.toCss(padding),
        background: cssColor(backgroundColor ?? scheme.cardBackground),
        border: `1px solid ${cssColor(borderColor ?? scheme.sectionBorder)}`,
        borderRadius,
      }}
    >
      {children}
    </div>
  );
}
