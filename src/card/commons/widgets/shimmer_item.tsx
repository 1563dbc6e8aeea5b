import type { CSSProperties } from 'react';
import styles from './shimmer_item.module.css';

export interface ShimmerItemProps {
  readonly width: number | string;
  readonly height: number | string;
  /** White with corners of 10 unless given. */
  readonly borderRadius?: number;
}

/** A loading placeholder box with a grey shimmer sweeping over it; still under reduced motion. */
export function ShimmerItem({ width, height, borderRadius = 10 }: ShimmerItemProps) {
  const style: CSSProperties = { width, height, borderRadius };
  return <span className={styles.shimmer} style={style} aria-hidden="true" data-shimmer="" />;
}
