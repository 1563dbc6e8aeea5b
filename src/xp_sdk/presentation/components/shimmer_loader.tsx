import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor, withOpacity } from '../../../ui/argb_color';
import styles from './shimmer_loader.module.css';

interface ShimmerColours {
  readonly fill: string;
  readonly base: string;
  readonly highlight: string;
}

const DEFAULT_COLOURS: ShimmerColours = {
  fill: cssColor('#FFF4F5F5'),
  base: cssColor('#FFECEDEF'),
  highlight: cssColor('#FFF9F9FA'),
};

/** The fill and the shimmer's base are `color`; its highlight is `color` at 20 %. */
export function shimmerColours(color?: ArgbColor): ShimmerColours {
  if (color === undefined) return DEFAULT_COLOURS;
  const rgb = `#${color.slice(3)}`;
  return {
    fill: cssColor(color),
    base: cssColor(color),
    highlight: cssColor(withOpacity(rgb, 0.2)),
  };
}

export interface ShimmerLoaderProps {
  readonly height: number;
  /** The screen's width when absent. */
  readonly width?: number;
  readonly radius: number;
  readonly color?: ArgbColor;
}

/** A placeholder box of the XP module while its data loads. */
export function ShimmerLoader({ height, width, radius, color }: ShimmerLoaderProps) {
  const colours = shimmerColours(color);
  const style = {
    width: width ?? '100vw',
    height,
    borderRadius: radius,
    '--shimmer-fill': colours.fill,
    '--shimmer-base': colours.base,
    '--shimmer-highlight': colours.highlight,
  } as CSSProperties;
  return <span className={styles.shimmer} style={style} aria-hidden />;
}
