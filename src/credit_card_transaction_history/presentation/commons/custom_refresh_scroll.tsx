import type { ReactNode, Ref, UIEvent } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { usePullToRefresh } from '../../../ui/use_pull_to_refresh';
import styles from './custom_refresh_scroll.module.css';

const PULL_EXTENT = 100;

export interface CustomRefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element, for the list's own checks. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (element: HTMLDivElement) => void;
}

/**
 * Pull to refresh: pulled down at the top past a sixth of the height, the
 * refresh runs; the content moves down by the pull times 100 with the
 * mascot in the gap. A "Refresh" button, shown when focused, does the same
 * from the keyboard.
 */
export function CustomRefreshScroll({
  children,
  onRefresh,
  scrollRef,
  onScroll,
}: CustomRefreshScrollProps) {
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
  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    scrollProps.onScroll(event);
    onScroll?.(event.currentTarget);
  };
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
      <div
        ref={scrollRef}
        className={styles.scroll}
        data-at-top={atTop || undefined}
        {...scrollProps}
        onScroll={scrolled}
      >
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
