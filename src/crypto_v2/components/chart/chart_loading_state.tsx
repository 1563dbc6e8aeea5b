/*
 * Arranges shimmer blocks in the shape of a price chart, in a box whose height follows from its
 * width through the shared ratio, so 340 wide gives 200 high.
 */
import { CHART_ASPECT_RATIO, ChartShimmer } from './chart_shimmer';
import styles from './chart_shimmer.module.css';

/** The price chart loading: the line's block, two value bars at the right and two date bars below. */
export function ChartLoadingState({ horizontalInset }: { readonly horizontalInset: number }) {
  // The image role with one label presents the whole skeleton as a single named element, so the
  // bars inside are not announced one by one.
  return (
    <div
      className={styles.place}
      style={{ aspectRatio: CHART_ASPECT_RATIO, paddingInline: horizontalInset }}
      aria-busy="true"
      aria-label="Loading the chart"
      role="img"
    >
      <div className={styles.plot}>
        <div className={styles.line}>
          <ChartShimmer height="100%" borderRadius={12} />
        </div>
        <div className={styles.values}>
          <ChartShimmer height={16} width={40} />
          <ChartShimmer height={16} width={40} />
        </div>
      </div>
      <div className={styles.dates}>
        <ChartShimmer height={12} width={72} />
        <ChartShimmer height={12} width={72} />
      </div>
    </div>
  );
}
