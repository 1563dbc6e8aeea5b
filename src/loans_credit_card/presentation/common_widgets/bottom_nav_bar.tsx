import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';

export interface BottomNavBarProps {
  readonly children: ReactNode;
  /** 24 at the sides, 8 on top and the device's bottom inset plus 16 below, unless given. */
  readonly insets?: EdgeInsets;
  readonly backgroundColor: ArgbColor;
}

const DEFAULT_PADDING = '8px 24px calc(16px + env(safe-area-inset-bottom, 0px))';

/** The bar at the foot of a screen that holds its main button. */
export function BottomNavBar({ children, insets, backgroundColor }: BottomNavBarProps) {
  return (
    <div
      style={{
        padding: insets ? EdgeInsets.toCss(insets) : DEFAULT_PADDING,
        backgroundColor: cssColor(backgroundColor),
      }}
    >
      {children}
    </div>
  );
}
