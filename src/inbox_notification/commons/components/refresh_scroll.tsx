import { type ReactNode, type Ref, type RefObject, useRef } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import {
  type PullRefreshHandle,
  PullRefreshScroll,
  STANDARD_PULL_TIMING,
} from '../../../ui/pull_refresh_scroll';
import { CustomAnimatedLoader } from '../loaders/custom_animated_loader';
import { DualToneHeader } from './dual_tone_header';

/** How far the content moves down per unit of the pull. */
const SHIFT_PER_PULL_PX = 100;

export interface RefreshScrollProps {
  /** The list's one item, given the handle that refreshes without a gesture. */
  readonly content: (indicator: RefObject<PullRefreshHandle | null>) => ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly topColor: ArgbColor;
  readonly bottomColor: ArgbColor;
}

/**
 * An always-scrollable list of one item on a two-tone background: pulled
 * down at its top, it arms at a sixth of its height and refreshes on
 * release, the loader in a band of the top colour above the content; the
 * list takes focus, so a keyboard reaches and scrolls it.
 */
export function RefreshScroll({
  content,
  onRefresh,
  scrollRef,
  topColor,
  bottomColor,
}: RefreshScrollProps) {
  const indicator = useRef<PullRefreshHandle | null>(null);
  return (
    <DualToneHeader topColor={topColor} bottomColor={bottomColor} fill>
      <PullRefreshScroll
        onRefresh={onRefresh}
        loader={<CustomAnimatedLoader />}
        timing={STANDARD_PULL_TIMING}
        extentPx={SHIFT_PER_PULL_PX}
        loaderPlacement="gap"
        fill="flex"
        gapBackground={cssColor(topColor)}
        handleRef={indicator}
        focusable
        {...(scrollRef && { scrollRef })}
      >
        {content(indicator)}
      </PullRefreshScroll>
    </DualToneHeader>
  );
}
