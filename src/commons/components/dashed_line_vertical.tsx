import { type ArgbColor, cssColor } from '../../ui/argb_color';

/** A: dashes 2 long every 4, from 2. B: dashes 4 long every 7, from 0. */
export const DASH_FORMS = {
  a: { length: 2, period: 4, start: 2 },
  b: { length: 4, period: 7, start: 0 },
} as const;

export type DashForm = keyof typeof DASH_FORMS;

/** The dashes down a line of `height`, as [top, bottom]; the last one may run past the height. */
export function dashSegments(form: DashForm, height: number): Array<readonly [number, number]> {
  const { length, period, start } = DASH_FORMS[form];
  const segments: Array<readonly [number, number]> = [];
  for (let top = start; top < height; top += period) segments.push([top, top + length]);
  return segments;
}

export interface DashedLineVerticalProps {
  readonly color: ArgbColor;
  readonly form: DashForm;
  readonly width: number;
  readonly height: number;
}

/** A vertical dashed line at the left edge, its stroke as wide as the area. */
export function DashedLineVertical({ color, form, width, height }: DashedLineVerticalProps) {
  return (
    <svg
      width={width}
      height={height}
      aria-hidden="true"
      focusable="false"
      style={{ overflow: 'visible' }}
    >
      {dashSegments(form, height).map(([top, bottom]) => (
        <line
          key={top}
          x1={0}
          x2={0}
          y1={top}
          y2={bottom}
          stroke={cssColor(color)}
          strokeWidth={width}
        />
      ))}
    </svg>
  );
}
