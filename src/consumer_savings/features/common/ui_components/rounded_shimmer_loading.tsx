/*
 * Renders one empty span, sized by its props, and leaves the movement to the stylesheet. It is
 * hidden from assistive technology, so it does not announce the loading itself.
 */
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import styles from './rounded_shimmer_loading.module.css';

export interface RoundedShimmerLoadingProps {
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly baseColor?: ArgbColor;
  readonly highlightColor?: ArgbColor;
}

/** A rounded loading placeholder with a shimmer sweeping left to right; still under reduced motion. */
export function RoundedShimmerLoading({
  width = 102,
  height = 16,
  radius = 120,
  baseColor = '#FF353638',
  highlightColor = '#FF808080',
}: RoundedShimmerLoadingProps) {
  // The colours go through `cssColor` because they carry their alpha first, while CSS reads it
  // last. The cast admits the custom property names.
  const style = {
    width,
    height,
    borderRadius: radius,
    '--shimmer-base': cssColor(baseColor),
    '--shimmer-highlight': cssColor(highlightColor),
  } as CSSProperties;
  return <span className={styles.shimmer} style={style} aria-hidden="true" data-shimmer="" />;
}
