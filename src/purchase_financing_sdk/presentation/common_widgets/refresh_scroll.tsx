import type { ReactNode } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { PullRefreshScroll, STANDARD_PULL_TIMING } from '../../../ui/pull_refresh_scroll';

/** Pull to refresh around a scrolling page, with the mascot loader in the gap. */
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
      loader={<PimloLoader />}
      timing={STANDARD_PULL_TIMING}
      extentPx={100}
      loaderPlacement="gap"
      fill="flex"
    >
      {children}
    </PullRefreshScroll>
  );
}
