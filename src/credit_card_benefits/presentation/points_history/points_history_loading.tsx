/*
 * Draws grey shimmer bars in the layout of the history list while a first page loads. It takes no
 * props and keeps no state; the number of rows is fixed.
 */
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import styles from './points_history_screen.module.css';

/**
 * Follows the shape of a history row: a short bar for the date, then the note and the amount on
 * one line.
 */
function PlaceholderRow() {
  return (
    <div className={styles.skeletonRow}>
      <ShimmerItem width={80} height={16} borderRadius={8} />
      <div className={styles.skeletonLine}>
        <ShimmerItem width={165} height={16} borderRadius={8} />
        <ShimmerItem width={48} height={16} borderRadius={8} />
      </div>
    </div>
  );
}

/** The history's skeleton: two month bars with their placeholder rows. */
export function PointsHistoryLoading() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-key="points_history_loading">
      <ShimmerItem height={28} />
      <PlaceholderRow />
      <PlaceholderRow />
      <div className={styles.skeletonGap} />
      <ShimmerItem height={28} />
      {Array.from({ length: 10 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are all alike.
        <PlaceholderRow key={index} />
      ))}
    </div>
  );
}
