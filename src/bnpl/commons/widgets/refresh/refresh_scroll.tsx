import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { usePullToRefresh } from '../../../../ui/use_pull_to_refresh';
import styles from './refresh_scroll.module.css';

const PULL_EXTENT = 100;

/** What the key of a refresh scroll reaches: a refresh without a gesture. */
export interface RefreshIndicatorState {
  /** Shows the indicator and runs the refresh callback, while the indicator is idle. */
  refresh(): void;
}

export interface RefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly indicatorRef?: Ref<RefreshIndicatorState>;
}

/**
 * Always-scrollable content with pull-to-refresh from the top: released past
 * the trigger, `onRefresh` runs with the loader in the gap until it settles.
 * A "Refresh" button, shown when focused, does the same from the keyboard.
 */
export function RefreshScroll({ children, onRefresh, indicatorRef }: RefreshScrollProps) {
  const { mode, value, durationMs, atTop, refresh, scrollProps } = usePullToRefresh({
    onRefresh,
    armingShare: 1 / 6,
    maxValue: 1.5,
    settleMs: 150,
    finalizeMs: 100,
    cancelMs: 300,
  });
  useImperativeHandle(indicatorRef, () => ({ refresh }), [refresh]);
  const offset = mode === 'idle' ? 0 : value * PULL_EXTENT;
  const transitionDuration = `${durationMs}ms`;
  return (
    <div className={styles.root} data-refresh-mode={mode} aria-busy={mode === 'loading'}>
      <button type="button" className={styles.refresh} disabled={mode !== 'idle'} onClick={refresh}>
        Refresh
      </button>
      {mode !== 'idle' && (
        <div className={styles.gap} style={{ height: offset, transitionDuration }}>
          <PimloLoader />
        </div>
      )}
      <div className={styles.scroll} data-at-top={atTop || undefined} {...scrollProps}>
        <div
          className={styles.content}
          style={{ transform: `translateY(${offset}px)`, transitionDuration }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
