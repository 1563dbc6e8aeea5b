import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';

/**
 * The children on a background split at the middle: `topColor` above,
 * `bottomColor` below; with `fill` it takes its parent's height.
 */
export function DualToneHeader({
  topColor,
  bottomColor,
  children,
  fill = false,
}: {
  readonly topColor: ArgbColor;
  readonly bottomColor: ArgbColor;
  readonly children: ReactNode;
  readonly fill?: boolean;
}) {
  const top = cssColor(topColor);
  const bottom = cssColor(bottomColor);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(fill && { height: '100%' }),
        background: `linear-gradient(to bottom, ${top} 0%, ${top} 50%, ${bottom} 50%, ${bottom} 100%)`,
      }}
    >
      {children}
    </div>
  );
}
