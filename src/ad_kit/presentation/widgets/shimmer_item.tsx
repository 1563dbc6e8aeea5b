import styles from './ad_kit_widgets.module.css';

/** The kit's placeholder block while an ad or its picture loads. */
export function ShimmerItem({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  return <span className={styles.shimmer} style={{ width, height }} aria-hidden="true" />;
}
