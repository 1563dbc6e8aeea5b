import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';

const INNER_RATIO = 0.95;

export interface OutlinedCircleAvatarProps {
  readonly child: ReactNode;
  readonly radius: number;
  /** The ring's colour; the fill when absent. */
  readonly outlineColor?: ArgbColor;
  readonly fillColor: ArgbColor;
  /** Of the child; 1 unless given. */
  readonly opacity?: number;
  readonly semanticLabel?: string;
}

/** A filled circle inside a slightly larger ring, with its content in the middle. */
export function OutlinedCircleAvatar({
  child,
  radius,
  outlineColor,
  fillColor,
  opacity = 1,
  semanticLabel,
}: OutlinedCircleAvatarProps) {
  const inner = radius * INNER_RATIO;
  const circle = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '50%',
  };
  return (
    <span
      data-outer=""
      style={{
        ...circle,
        width: radius * 2,
        height: radius * 2,
        background: cssColor(outlineColor ?? fillColor),
      }}
    >
      <span
        data-inner=""
        style={{ ...circle, width: inner * 2, height: inner * 2, background: cssColor(fillColor) }}
      >
        <span style={{ opacity }} data-accessibility-id={semanticLabel}>
          {child}
        </span>
      </span>
    </span>
  );
}
