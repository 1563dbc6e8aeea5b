/*
 * Wraps scrollable content in the shared pull-to-refresh view, fixing its timing, 100 px extent
 * and loader so that screens using it behave alike. The caller supplies only the content and
 * onRefresh, whose promise stands for the refresh work.
 */
import type { ReactNode } from 'react';
import { PullRefreshScroll, STANDARD_PULL_TIMING } from '../../../ui/pull_refresh_scroll';
import { CustomLoader } from './custom_loader';
import styles from './refresh_scroll.module.css';

/** Pull to refresh with the module's loader in the gap, over a half-white background. */
export function RefreshScroll({
  children,
  onRefresh,
}: {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
}) {
  return (
    <PullRefreshScroll
      onRefresh={onRefresh}
      loader={<CustomLoader />}
      timing={STANDARD_PULL_TIMING}
      extentPx={100}
      loaderPlacement="gap"
      fill="flex"
      contentClassName={styles.content}
      refreshClassName={styles.refresh}
    >
      {children}
    </PullRefreshScroll>
  );
}
