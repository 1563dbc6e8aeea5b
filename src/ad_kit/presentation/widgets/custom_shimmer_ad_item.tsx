/*
 * Shows a 327 by 120 shimmer inside a clipping box with the given corner radius, standing in for
 * an ad not yet there.
 */
import styles from './ad_kit_widgets.module.css';
import { ShimmerItem } from './shimmer_item';

/** A carousel page still waiting for its ad. */
export function CustomShimmerAdItem({ borderRadius }: { readonly borderRadius: number }) {
  return (
    <div className={`${styles.shimmerAdItem} ${styles.fill}`}>
      <div className={`${styles.clip} ${styles.fill}`} style={{ borderRadius }}>
        <ShimmerItem width={327} height={120} />
      </div>
    </div>
  );
}
