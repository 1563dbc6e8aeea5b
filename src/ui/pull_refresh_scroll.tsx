import { type ReactNode, type Ref, type UIEvent, useImperativeHandle } from 'react';
import styles from './pull_refresh_scroll.module.css';
import { type PullToRefreshOptions, usePullToRefresh } from './use_pull_to_refresh';

/** What the key of a refresh scroll reaches: a refresh without a gesture. */
export interface PullRefreshHandle {
  /** Shows the indicator and runs the refresh callback, while the indicator is idle. */
  refresh(): void;
}

export const PULL_REFRESH_LABEL = 'Refresh';

/** The usual pull: arms at a sixth of the view, settles 150 ms, closes in 100 ms. */
export const STANDARD_PULL_TIMING = {
  armingShare: 1 / 6,
  maxValue: 1.5,
  settleMs: 150,
  finalizeMs: 100,
  cancelMs: 300,
} as const satisfies PullRefreshScrollProps['timing'];

export interface PullRefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly loader: ReactNode;
  readonly timing: Omit<PullToRefreshOptions, 'onRefresh' | 'enabled'>;
  /** How far the content moves down per unit of the pull. */
  readonly extentPx: number;
  /** "gap": the loader sits in the opening the pull makes; "pinned": at the top, while shown. */
  readonly loaderPlacement: 'gap' | 'pinned';
  /** "flex": fills a flex column; "parent": the parent's full height. */
  readonly fill: 'flex' | 'parent';
  /** Default true: the content is a pixel taller than the view. */
  readonly alwaysScrollable?: boolean;
  /** Default true; while false no pull starts and the keyboard control is gone. */
  readonly enabled?: boolean;
  readonly gapBackground?: string;
  readonly gapClassName?: string;
  readonly contentClassName?: string;
  readonly scrollClassName?: string;
  /** The keyboard control's look; the black pill when absent. */
  readonly refreshClassName?: string;
  /** The scrolling element, for a page's own checks. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (element: HTMLDivElement) => void;
  readonly handleRef?: Ref<PullRefreshHandle>;
  /** The scrolling element takes focus, so a keyboard can reach and scroll it. */
  readonly focusable?: boolean;
}

function classes(...names: readonly (string | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/**
 * A scroll body with pull-to-refresh from the top: pulled down at the top,
 * the content moves down with the loader shown; released past the trigger,
 * `onRefresh` runs and the loader stays until it settles. A "Refresh"
 * button, shown when focused, does the same from the keyboard.
 */
export function PullRefreshScroll(props: PullRefreshScrollProps) {
  const enabled = props.enabled ?? true;
  const { mode, value, durationMs, atTop, refresh, scrollProps } = usePullToRefresh({
    ...props.timing,
    onRefresh: props.onRefresh,
    enabled,
  });
  useImperativeHandle(props.handleRef, () => ({ refresh }), [refresh]);
  const shown = mode !== 'idle';
  const offset = shown ? value * props.extentPx : 0;
  const transitionDuration = `${durationMs}ms`;
  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    scrollProps.onScroll(event);
    props.onScroll?.(event.currentTarget);
  };
  return (
    <div className={styles.root} data-fill={props.fill} data-refresh-mode={mode}>
      {enabled && (
        <button
          type="button"
          className={classes(styles.refresh, props.refreshClassName ?? styles.pill)}
          disabled={shown}
          onClick={refresh}
        >
          {PULL_REFRESH_LABEL}
        </button>
      )}
      {shown && props.loaderPlacement === 'gap' && (
        <div
          className={classes(styles.gap, props.gapClassName)}
          style={{ height: offset, background: props.gapBackground, transitionDuration }}
          data-refresh-area=""
        >
          {props.loader}
        </div>
      )}
      {shown && props.loaderPlacement === 'pinned' && (
        <div className={styles.pinned}>{props.loader}</div>
      )}
      <div
        ref={props.scrollRef}
        className={classes(styles.scroll, props.scrollClassName)}
        data-at-top={atTop || undefined}
        aria-busy={mode === 'loading'}
        tabIndex={props.focusable ? 0 : undefined}
        {...scrollProps}
        onScroll={scrolled}
      >
        <div
          className={classes(styles.content, props.contentClassName)}
          data-always-scrollable={(props.alwaysScrollable ?? true) || undefined}
          style={{ transform: `translateY(${offset}px)`, transitionDuration }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}
