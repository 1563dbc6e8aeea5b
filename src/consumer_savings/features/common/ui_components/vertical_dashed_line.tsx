/*
 * Draws a decorative vertical line as an SVG with one rect per dash, placed at the tops that a
 * pure helper computes.
 */
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';

export interface VerticalDashedLineProps {
  readonly color: ArgbColor;
  readonly width?: number;
  readonly height?: number;
  readonly dashLength?: number;
  readonly dashGap?: number;
}

/** The tops of the dashes of a line `height` tall. */
export function dashStarts(height: number, dashLength: number, dashGap: number): number[] {
  const starts: number[] = [];
  const step = dashLength + dashGap;
  // A step of zero or less would never carry y up to a positive height, so the loop below would
  // not end.
  if (step <= 0) return starts;
  // With 32, 4 and 3 the tops are 0, 7, 14, 21 and 28, and the last dash ends exactly at 32.
  for (let y = 0; y < height; y += step) starts.push(y);
  return starts;
}

/** A vertical line of dashes from the top. */
export function VerticalDashedLine({
  color,
  width = 1,
  height = 32,
  dashLength = 4,
  dashGap = 3,
}: VerticalDashedLineProps) {
  return (
    <svg width={width} height={height} aria-hidden="true" focusable="false">
      {dashStarts(height, dashLength, dashGap).map((y) => (
        <rect key={y} x={0} y={y} width={width} height={dashLength} fill={cssColor(color)} />
      ))}
    </svg>
  );
}
