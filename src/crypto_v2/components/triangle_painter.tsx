import { type ArgbColor, cssColor } from '../../ui/argb_color';

export interface TrianglePainterProps {
  readonly color: ArgbColor;
  readonly width: number;
  readonly height: number;
}

/** An upward pointer whose base reaches one pixel below its area, to join the panel under it. */
export function TrianglePainter({ color, width, height }: TrianglePainterProps) {
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path d={`M${width / 2} 0L0 ${height + 1}L${width} ${height + 1}Z`} fill={cssColor(color)} />
    </svg>
  );
}
