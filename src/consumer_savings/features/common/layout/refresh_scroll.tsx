/*
 * Joins the savings loader, the two-tone background and the shared pull-to-refresh scroller into
 * one page body. One indicator lives as long as the component and holds whether pulling is
 * allowed. The content built by `builder` gets a controller over it; switching that controller
 * notifies the subscription here, which re-renders and passes the new `enabled` to the scroller.
 */
import { type ReactNode, type RefObject, useState, useSyncExternalStore } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { PullRefreshScroll } from '../../../../ui/pull_refresh_scroll';
import { RefreshTimings } from '../../../utils/kit_timings';
import { CustomAnimatedIndicator } from './custom_animated_indicator';
import { DualToneHeader } from './dual_tone_header';
import { RefreshController, RefreshIndicatorController } from './refresh_controller';
import styles from './refresh_scroll.module.css';

const SAVINGS_PULL_TIMING = {
  armingShare: 1 / 6,
  maxValue: 1.5,
  settleMs: RefreshTimings.settleMs,
  finalizeMs: RefreshTimings.finalizeMs,
  cancelMs: RefreshTimings.cancelMs,
} as const;

export interface RefreshScrollProps {
  /**
   * Runs during each render, so the content should switch the controller from an effect or an
   * event, not while building.
   */
  readonly builder: (controller: RefreshController) => ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** The content's scroll element, for a page that scrolls it itself. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly indicatorExtent?: number;
  readonly topColor: ArgbColor;
  readonly bottomColor: ArgbColor;
  readonly topOverrideColor?: ArgbColor;
  /**
   * The top stop is fixed at 0.5, so the default 0.5 gives a hard edge; a larger value blends the
   * colours.
   */
  readonly bottomStop?: number;
}

/**
 * A page body with pull-to-refresh: pulled down from the very top, an area
 * in the header's colour opens with a loader; the content may switch the
 * pull off through its controller.
 */
export function RefreshScroll({
  builder,
  onRefresh,
  scrollRef,
  indicatorExtent = 100,
  topColor,
  bottomColor,
  topOverrideColor,
  bottomStop = 0.5,
}: RefreshScrollProps) {
  // The initializer creates the indicator once; a new one per render would forget that refresh was
  // disabled. The controllers are rebuilt freely because they hold only this indicator.
  const [indicator] = useState(() => new RefreshIndicatorController());
  const enabled = useSyncExternalStore(
    (listener) => indicator.subscribe(listener),
    () => indicator.isRefreshEnabled,
  );
  return (
    <PullRefreshScroll
      onRefresh={onRefresh}
      loader={<CustomAnimatedIndicator />}
      timing={SAVINGS_PULL_TIMING}
      extentPx={indicatorExtent}
      loaderPlacement="gap"
      fill="parent"
      enabled={enabled}
      gapBackground={cssColor(topOverrideColor ?? topColor)}
      refreshClassName={styles.refresh}
      {...(scrollRef && { scrollRef })}
    >
      <DualToneHeader
        topColor={topColor}
        {...(topOverrideColor ? { topOverrideColor } : {})}
        bottomColor={bottomColor}
        topStop={0.5}
        bottomStop={bottomStop}
      >
        {builder(new RefreshController(indicator))}
      </DualToneHeader>
    </PullRefreshScroll>
  );
}
