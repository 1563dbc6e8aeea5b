import type { CSSProperties, ReactNode } from 'react';
import styles from './bordered_card.module.css';

/** A CSS padding or margin: one length or a shorthand ("12px 16px"). */
type Spacing = number | string;

interface CommonProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  readonly padding?: Spacing;
  readonly shape?: 'rectangle' | 'circle';
  readonly label?: string;
}

export interface SolidCardProps extends CommonProps {
  readonly type: 'solid';
  /** Default "#F9F9FA". */
  readonly borderColor?: string;
  readonly borderRadius?: number;
}

export interface GradientCardProps extends CommonProps {
  readonly type: 'gradient';
  /** A top-to-bottom gradient; default "#F9F9FA" to "#C2F7DE". */
  readonly borderGradient?: readonly [top: string, bottom: string];
  /** The frame's width; default 1.5 on every side. */
  readonly margin?: Spacing;
}

export type BorderedCardProps = SolidCardProps | GradientCardProps;

const DEFAULT_RADIUS = 12;
const DEFAULT_PADDING = '12px 16px';
const DEFAULT_FRAME = 1.5;
const DEFAULT_BORDER = '#F9F9FA';
const DEFAULT_GRADIENT = ['#F9F9FA', '#C2F7DE'] as const;

/**
 * A card with a thin solid border, or framed by a gradient: an outer box
 * that paints the gradient and an inner one inset by the margin.
 */
export function BorderedCard(props: BorderedCardProps) {
  const circle = props.shape === 'circle';
  const radius = circle
    ? undefined
    : props.type === 'solid'
      ? (props.borderRadius ?? DEFAULT_RADIUS)
      : DEFAULT_RADIUS;
  const shapeClass = circle ? styles.circle : '';
  const outer: CSSProperties = { borderRadius: radius };
  const inner: CSSProperties = {
    borderRadius: radius,
    padding: props.padding ?? DEFAULT_PADDING,
    backgroundColor: props.backgroundColor ?? '#FFFFFF',
  };
  if (props.type === 'gradient') {
    const [top, bottom] = props.borderGradient ?? DEFAULT_GRADIENT;
    outer.background = `linear-gradient(to bottom, ${top}, ${bottom})`;
    outer.padding = props.margin ?? DEFAULT_FRAME;
  } else {
    inner.border = `1px solid ${props.borderColor ?? DEFAULT_BORDER}`;
  }
  return (
    <div
      className={`${styles.outer} ${shapeClass}`}
      style={outer}
      data-card={props.type}
      {...(props.label === undefined ? {} : { role: 'group', 'aria-label': props.label })}
    >
      <div className={`${styles.inner} ${shapeClass}`} style={inner}>
        {props.children}
      </div>
    </div>
  );
}
