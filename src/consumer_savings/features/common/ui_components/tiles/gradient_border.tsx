import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../../ui/argb_color';
import { type LinearGradient, linearGradientCss } from './linear_gradient';

const WHITE: ArgbColor = '#FFFFFFFF';
const TRANSPARENT: ArgbColor = '#00000000';

export interface GradientBorderProps {
  /** The width of the ring between the outer and the inner box. */
  readonly borderWidth: number;
  readonly radius: number;
  /** The ring's fill, drawn only when `showBorderGradient`. */
  readonly borderGradient?: LinearGradient;
  /** Drawn over the inner box's white. */
  readonly fillGradient?: LinearGradient;
  readonly children: ReactNode;
  /** The least height: a larger text scale grows the box to hold its content. */
  readonly height?: number;
  readonly showBorderGradient: boolean;
  readonly semanticLabel?: string;
  /** White when absent. */
  readonly innerBorderColor?: ArgbColor;
  /** Transparent when absent. */
  readonly outerBorderColor?: ArgbColor;
}

/** A white rounded box inside a gradient ring. */
export function GradientBorder(props: GradientBorderProps) {
  const ring = props.showBorderGradient && props.borderGradient;
  return (
    <div
      data-accessibility-id={props.semanticLabel}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        minHeight: props.height,
        padding: props.borderWidth,
        borderRadius: props.radius,
        border: `1px solid ${cssColor(props.outerBorderColor ?? TRANSPARENT)}`,
        background: ring ? linearGradientCss(ring) : undefined,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: Math.max(props.radius - 2, 0),
          border: `1px solid ${cssColor(props.innerBorderColor ?? WHITE)}`,
          background: [
            ...(props.fillGradient ? [linearGradientCss(props.fillGradient)] : []),
            cssColor(WHITE),
          ].join(', '),
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
