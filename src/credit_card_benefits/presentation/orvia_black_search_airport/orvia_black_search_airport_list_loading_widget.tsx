/*
 * Draws a fixed stack of shimmer rows, marked busy for assistive technology.
 */
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import styles from './orvia_black_search_airport_screen.module.css';

/**
 * Built once; the rows never reorder, so the index serves as key.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten airport row placeholders. */
export function OrviaBlackSearchAirportListLoadingWidget() {
  return (
    <div className={styles.loading} data-key="airport_search_loading_key" aria-busy="true">
      {ROWS.map((row) => (
        <ShimmerItem key={row} height={66} borderRadius={12} />
      ))}
    </div>
  );
}
