const STROKE_COLOR = '#B1B3B5';
const FULL_DASH = 2.5;
const HALF_DASH = 1.25;
const GAP = 2.5;
const END_ROOM = 5;

/** The dashes [from, to] of a vertical line `height` tall: half dashes at both ends. */
export function dashSegments(height: number): ReadonlyArray<readonly [number, number]> {
  const segments: Array<readonly [number, number]> = [];
  let y = 0;
  let first = true;
  while (y < height) {
    const dash = first || height <= y + END_ROOM ? HALF_DASH : FULL_DASH;
    segments.push([Math.max(0, y), Math.min(height, y + dash)]);
    first = false;
    y += dash + GAP;
  }
  return segments;
}

/** A grey dashed line down the left edge of a box `height` tall. */
export function DashedLinePainter({ height }: { readonly height: number }) {
  return (
    <svg width={1} height={height} aria-hidden style={{ display: 'block', overflow: 'visible' }}>
      {dashSegments(height).map(([from, to]) => (
        <line
          key={from}
          x1={0.5}
          x2={0.5}
          y1={from}
          y2={to}
          stroke={STROKE_COLOR}
          strokeWidth={1}
        />
      ))}
    </svg>
  );
}
