import styles from './ad_kit_widgets.module.css';
import { ShimmerItem } from './shimmer_item';

/** A shimmer of an ad's size, clipped to `borderRadius`, with 4 px each side. */
export function ShimmerAdItem({
  width,
  height,
  borderRadius,
}: {
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
}) {
  return (
    <div className={styles.shimmerAdItem}>
      <div className={styles.clip} style={{ borderRadius, width, height }}>
        <ShimmerItem width={width} height={height} />
      </div>
    </div>
  );
}
