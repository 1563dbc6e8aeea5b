import shimmer from '../../../ui/shimmer.module.css';

export interface ShimmerItemProps {
  /** The parent's width when absent. */
  readonly width?: number;
  /** The parent's height when absent. */
  readonly height?: number;
  /** A CSS border radius. */
  readonly borderRadius?: string | number;
}

/** A shimmering placeholder block, #E0E0E0 sweeping to #BDBDBD. */
export function ShimmerItem({ width, height, borderRadius }: ShimmerItemProps) {
  return (
    <span
      className={shimmer.shimmer}
      aria-hidden="true"
      data-key="shimmer_item"
      style={{ width: width ?? '100%', height: height ?? '100%', borderRadius }}
    />
  );
}
