import { type ArgbColor, cssColor } from '../../../ui/argb_color';

export interface DashCounts {
  readonly dashes: number;
  readonly gaps: number;
}

/** Whole dash-and-gap cycles along `length`, plus a last dash when the rest still fits one. */
export function dashCounts(length: number, dash: number, gap: number): DashCounts {
  const cycles = Math.floor(length / (dash + gap));
  const rest = length - cycles * (dash + gap);
  return { dashes: cycles + (rest >= dash ? 1 : 0), gaps: cycles };
}

export interface DottedLineProps {
  readonly lineLength?: number;
  readonly lineThickness?: number;
  readonly dashLength?: number;
  readonly dashColor: ArgbColor;
  readonly gapLength?: number;
}

/** A vertical dashed connector, its dashes centred along its length. */
export function DottedLine({
  lineLength = 56,
  lineThickness = 1,
  dashLength = 3,
  dashColor,
  gapLength = 3,
}: DottedLineProps) {
  const { dashes, gaps } = dashCounts(lineLength, dashLength, gapLength);
  const pieces = Array.from({ length: dashes + gaps }, (_, index) => index % 2 === 0);
  return (
    <div
      aria-hidden
      style={{
        width: lineThickness,
        height: lineLength,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {pieces.map((isDash, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never reorder
          key={index}
          style={{
            width: lineThickness,
            height: isDash ? dashLength : gapLength,
            flex: 'none',
            backgroundColor: isDash ? cssColor(dashColor) : 'transparent',
          }}
        />
      ))}
    </div>
  );
}
