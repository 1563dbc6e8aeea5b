import styles from './load_widgets.module.css';

/** A white placeholder box under a sweep from #ECEDEF to white. */
export function Shimmer({
  width,
  height,
  radius,
}: {
  readonly width: number | string;
  readonly height: number;
  readonly radius: number;
}) {
  return (
    <span
      className={styles.shimmer}
      style={{ width, height, borderRadius: radius }}
      aria-hidden="true"
      data-shimmer=""
    />
  );
}
