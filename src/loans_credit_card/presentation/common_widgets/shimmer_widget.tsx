import styles from './shimmer_widget.module.css';

/** A rounded placeholder box with a grey shimmer sweeping over it. */
export function ShimmerWidget({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  return (
    <span className={styles.shimmer} style={{ width, height }} aria-hidden="true" data-shimmer="" />
  );
}
