import { type ReactNode, type RefObject, useRef, useState, useSyncExternalStore } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { usePullToRefresh } from '../../../../ui/use_pull_to_refresh';
import { RefreshTimings } from '../../../utils/kit_timings';
import { CustomAnimatedIndicator } from './custom_animated_indicator';
import { DualToneHeader } from './dual_tone_header';
import { RefreshController, RefreshIndicatorController } from './refresh_controller';
import styles from './refresh_scroll.module.css';

/** A pull of this share of the viewport's height, or more, arms the refresh. */
const ARMING_SHARE = 1 / 6;
const MAX_PULL_VALUE = 1.5;
export const REFRESH_LABEL = 'Refresh';

export interface RefreshScrollProps {
  readonly builder: (controller: RefreshController) => ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** The content's scroll element, for a page that scrolls it itself. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly indicatorExtent?: number;
  readonly topColor: ArgbColor;
  readonly bottomColor: ArgbColor;
  readonly topOverrideColor?: ArgbColor;
  readonly bottomStop?: number;
}

/**
 * A page body with pull-to-refresh: pulled down from the very top, an area
 * in the header's colour opens with a loader; released far enough, it runs
 * `onRefresh`. A "Refresh" button, shown when focused, does the same from
 * the keyboard.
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
  const [indicator] = useState(() => new RefreshIndicatorController());
  const enabled = useSyncExternalStore(
    (listener) => indicator.subscribe(listener),
    () => indicator.isRefreshEnabled,
  );
  const ownScroll = useRef<HTMLDivElement>(null);
  const scroll = scrollRef ?? ownScroll;
  const { mode, value, durationMs, atTop, refresh, scrollProps } = usePullToRefresh({
    onRefresh,
    enabled,
    armingShare: ARMING_SHARE,
    maxValue: MAX_PULL_VALUE,
    settleMs: RefreshTimings.settleMs,
    finalizeMs: RefreshTimings.finalizeMs,
    cancelMs: RefreshTimings.cancelMs,
  });

  const shown = mode !== 'idle';
  const offset = shown ? value * indicatorExtent : 0;
  const areaColor = cssColor(topOverrideColor ?? topColor);
  const transition = `${durationMs}ms`;

  return (
    <div className={styles.root} data-refresh-mode={mode}>
      {enabled && (
        <button
          type="button"
          className={styles.refresh}
          disabled={mode !== 'idle'}
          onClick={refresh}
        >
          {REFRESH_LABEL}
        </button>
      )}
      {shown && (
        <div
          className={styles.area}
          style={{ height: offset, background: areaColor, transitionDuration: transition }}
          data-refresh-area=""
        >
          <CustomAnimatedIndicator />
        </div>
      )}
      <div
        ref={scroll}
        className={styles.scroll}
        data-at-top={atTop ? '' : undefined}
        {...scrollProps}
      >
        <div
          className={styles.content}
          style={{ transform: `translateY(${offset}px)`, transitionDuration: transition }}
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
        </div>
      </div>
    </div>
  );
}
