import type { ReactNode } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { PullRefreshScroll } from '../../../ui/pull_refresh_scroll';
import styles from './card_refresh_scroll.module.css';

export interface CardRefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
}

/** A pull of a quarter of the view's height arms; the refresh runs at release and closes at once. */
const CARD_PULL_TIMING = {
  armingShare: 1 / 4,
  maxValue: 1.5,
  settleMs: 0,
  finalizeMs: 0,
  cancelMs: 150,
} as const;
const SHIFT_PER_VALUE_PX = 100;

/** Always-scrollable card content with pull-to-refresh and the mascot loader at the top. */
export function CardRefreshScroll({ children, onRefresh }: CardRefreshScrollProps) {
  return (
    <PullRefreshScroll
      onRefresh={onRefresh}
      loader={<PimloLoader />}
      timing={CARD_PULL_TIMING}
      extentPx={SHIFT_PER_VALUE_PX}
      loaderPlacement="pinned"
      fill="parent"
      scrollClassName={styles.scroll}
      refreshClassName={styles.refresh}
    >
      {children}
    </PullRefreshScroll>
  );
}
