/*
 * Draws a bar whose filled part and announced percentage both come from one clamped fraction, so
 * they differ by rounding at most: 0.456 fills 45.6% and is announced as 46. The track clips its
 * content, label included, to the rounded corners.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';

const LABEL_RIGHT = 10;

export interface RoundedLinearProgressIndicatorProps {
  /** From 0 to 1. */
  readonly value: number;
  readonly height: number;
  readonly backgroundColor: ArgbColor;
  readonly valueColor: ArgbColor;
  readonly radius: number;
  /**
   * Only `undefined` leaves the label out; `null` still renders its empty wrapper.
   */
  readonly trailingLabel?: ReactNode;
  readonly label?: string;
}

/** A progress bar with rounded corners and an optional label at its right end. */
export function RoundedLinearProgressIndicator({
  value,
  height,
  backgroundColor,
  valueColor,
  radius,
  trailingLabel,
  label,
}: RoundedLinearProgressIndicatorProps) {
  // The finite check comes first because `Math.min` and `Math.max` pass NaN on. NaN and both
  // infinities become 0, so an infinite value shows an empty bar, while 1.3 is cut to 1 and -0.2
  // raised to 0.
  const fraction = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-label={label}
      style={{
        position: 'relative',
        height,
        borderRadius: radius,
        overflow: 'hidden',
        background: cssColor(backgroundColor),
      }}
    >
      <span
        data-value-bar=""
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${fraction * 100}%`,
          background: cssColor(valueColor),
        }}
      />
      {trailingLabel !== undefined && (
        <span
          style={{
            position: 'absolute',
            insetBlock: 0,
            right: LABEL_RIGHT,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {trailingLabel}
        </span>
      )}
    </div>
  );
}
