import { memo } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';

export interface ArrowPainterProps {
  readonly color: ArgbColor;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;
  readonly width?: number;
  readonly height?: number;
}

const ARROW_WIDTH = 22;
const ARROW_HEIGHT = 16;
/** Elevation 8 as a shadow under the arrow. */
const SHADOW = 'drop-shadow(0 4px 4px rgb(0 0 0 / 30%))';

/** The upward triangle over a `width` × `height` box: bottom left, top centre, bottom right. */
export function arrowPath(width: number, height: number): string {
  return `M0 ${height} L${width / 2} 0 L${width} ${height} Z`;
}

/** The upward arrow of a pop-up hint, with a shadow; it redraws only when its colour changes. */
export const ArrowPainter = memo(
  function ArrowPainter({
    color,
    style,
    strokeWidth,
    width = ARROW_WIDTH,
    height = ARROW_HEIGHT,
  }: ArrowPainterProps) {
    const paint = cssColor(color);
    return (
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block', overflow: 'visible', filter: SHADOW }}
      >
        <path
          d={arrowPath(width, height)}
          fill={style === 'fill' ? paint : 'none'}
          stroke={style === 'stroke' ? paint : 'none'}
          strokeWidth={strokeWidth}
        />
      </svg>
    );
  },
  (previous, next) => previous.color === next.color,
);
