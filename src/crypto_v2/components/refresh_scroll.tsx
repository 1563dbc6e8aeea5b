import type { ReactNode } from 'react';
import { PullRefreshScroll, STANDARD_PULL_TIMING } from '../../ui/pull_refresh_scroll';
import { BaseLoader } from './base_loader';
import styles from './refresh_scroll.module.css';

/** How far the content moves down per unit of the pull. */
const SHIFT_PER_VALUE_PX = 70;

export interface RefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
}

/** A crypto page's scrollable content with pull-to-refresh and the small loader at the top. */
export function RefreshScroll({ children, onRefresh }: RefreshScrollProps) {
  return (
    <PullRefreshScroll
      onRefresh={onRefresh}
      loader={<BaseLoader />}
      timing={STANDARD_PULL_TIMING}
      extentPx={SHIFT_PER_VALUE_PX}
      loaderPlacement="pinned"
      fill="parent"
      refreshClassName={styles.refresh}
    >
      {children}
    </PullRefreshScroll>
  );
}
