import type { ReactNode, Ref } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { PullRefreshScroll, STANDARD_PULL_TIMING } from '../../../ui/pull_refresh_scroll';
import styles from './custom_refresh_scroll.module.css';

export interface CustomRefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element, for the list's own checks. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (element: HTMLDivElement) => void;
}

/** Pull to refresh with the mascot centred in the gap; the content keeps its own height. */
export function CustomRefreshScroll({
  children,
  onRefresh,
  scrollRef,
  onScroll,
}: CustomRefreshScrollProps) {
  return (
    <PullRefreshScroll
      onRefresh={onRefresh}
      loader={<PimloLoader />}
      timing={STANDARD_PULL_TIMING}
      extentPx={100}
      loaderPlacement="gap"
      fill="flex"
      alwaysScrollable={false}
      gapClassName={styles.gap}
      {...(scrollRef && { scrollRef })}
      {...(onScroll && { onScroll })}
    >
      {children}
    </PullRefreshScroll>
  );
}
