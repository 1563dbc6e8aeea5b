import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';

/** A padded band in its light-mode colour (the benefits screens are always light). */
export function CustomContainer({
  lightModeColor,
  children,
}: {
  readonly darkModeColor: ArgbColor;
  readonly lightModeColor: ArgbColor;
  readonly children?: ReactNode;
}) {
  return (
    <div style={{ padding: '10px 24px', background: cssColor(lightModeColor) }}>{children}</div>
  );
}
