import type { ReactNode, Ref } from 'react';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import {
  type PullRefreshHandle,
  PullRefreshScroll,
  STANDARD_PULL_TIMING,
} from '../../../../ui/pull_refresh_scroll';

/** What the key of a refresh scroll reaches: a refresh without a gesture. */
export type RefreshIndicatorState = PullRefreshHandle;

export interface RefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly indicatorRef?: Ref<RefreshIndicatorState>;
}

/** The module's always-scrollable content with pull-to-refresh and the mascot loader. */
export function RefreshScroll({ children, onRefresh, indicatorRef }: RefreshScrollProps) {
  return (
    <PullRefreshScroll
      onRefresh={onRefresh}
      loader={<PimloLoader />}
      timing={STANDARD_PULL_TIMING}
      extentPx={100}
      loaderPlacement="gap"
      fill="flex"
      {...(indicatorRef && { handleRef: indicatorRef })}
    >
      {children}
    </PullRefreshScroll>
  );
}
