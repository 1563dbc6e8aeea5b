import { CHART_ASPECT_RATIO, ChartShimmer } from './chart_shimmer';
import styles from './chart_shimmer.module.css';

/** The portfolio chart loading: one rounded block in its place. */
export function PortfolioChartShimmer() {
  return (
    <div
      className={styles.place}
      style={{ aspectRatio: CHART_ASPECT_RATIO }}
      aria-busy="true"
      aria-label="Loading the chart"
      role="img"
    >
      <div className={styles.line}>
        <ChartShimmer height="100%" borderRadius={16} />
      </div>
    </div>
  );
}
