import type { ReactNode } from 'react';
import { PullRefreshScroll, STANDARD_PULL_TIMING } from '../../../ui/pull_refresh_scroll';
import styles from './load_widgets.module.css';
import { LoadingOverlay } from './loading_overlay';

/** How far the list moves down per unit of the pull. */
const PULL_EXTENT_PX = 70;

/**
 * A list that refreshes when pulled down from its top: armed at a sixth of
 * its height, busy until `onRefresh` settles, the loader at the top centre.
 */
export function PullToRefreshContainer({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  return (
    <PullRefreshScroll
      onRefresh={onRefresh}
      loader={
        <div className={styles.pullLoader}>
          <LoadingOverlay />
        </div>
      }
      timing={STANDARD_PULL_TIMING}
      extentPx={PULL_EXTENT_PX}
      loaderPlacement="pinned"
      fill="parent"
    >
      {children}
    </PullRefreshScroll>
  );
}
