import type { ReactNode } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { usePullToRefresh } from '../../../ui/use_pull_to_refresh';
import styles from './refresh_scroll.module.css';

const PULL_EXTENT = 100;

/**
 * Pull to refresh around a scrolling page: pulled down at the top and
 * released past the trigger, `onRefresh` runs with the loader in the gap.
 * A "Refresh" button, shown when focused, does the same from the keyboard.
 */
export function RefreshScroll({
  children,
  onRefresh,
}: {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
}) {
  const { mode, value, durationMs, atTop, refresh, scrollProps } = usePullToRefresh({
    onRefresh,
    armingShare: 1 / 6,
    maxValue: 1.5,
    settleMs: 150,
    finalizeMs: 100,
    cancelMs: 300,
  });
  const offset = mode === 'idle' ? 0 : value * PULL_EXTENT;
  const transitionDuration = `${durationMs}ms`;
  return (
    <div className={styles.root} data-refresh-mode={mode}>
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
