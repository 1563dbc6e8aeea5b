import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { kShimmerBaseColor, kShimmerHighlightColor } from '../constants/app_colors';
import styles from './shimmer_item.module.css';

/** The outline of a placeholder: a rounded rectangle or a circle. */
export type ShimmerShape =
  { readonly kind: 'roundedRectangle'; readonly radius: number } | { readonly kind: 'circle' };

export interface ShimmerItemProps {
  /** Pixels, or the whole of its box. */
  readonly width: number | '100%';
  readonly height: number | '100%';
  readonly shape: ShimmerShape;
  readonly baseColor?: ArgbColor;
  readonly highlightColor?: ArgbColor;
}

/** A loading placeholder with a shimmer sweeping from the base to the highlight colour. */
export function ShimmerItem({
  width,
  height,
  shape,
  baseColor = kShimmerBaseColor,
  highlightColor = kShimmerHighlightColor,
}: ShimmerItemProps) {
  const style = {
    width,
    height,
    borderRadius: shape.kind === 'circle' ? '50%' : shape.radius,
    '--shimmer-base': cssColor(baseColor),
    '--shimmer-highlight': cssColor(highlightColor),
  } as CSSProperties;
  return <span className={styles.shimmer} style={style} aria-hidden="true" data-shimmer="" />;
}
