import type { ReactNode } from 'react';
import { usePullToRefresh } from '../../ui/use_pull_to_refresh';
import { BaseLoader } from './base_loader';
import styles from './refresh_scroll.module.css';

/** How far the content moves down per unit of the pull. */
const SHIFT_PER_VALUE_PX = 70;

export interface RefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
}

/**
 * A crypto page's scrollable content with pull-to-refresh from the top: the
 * small loader shows while pulled or refreshing. A "Refresh" button, shown
 * when focused, does the same from the keyboard.
 */
export function RefreshScroll({ children, onRefresh }: RefreshScrollProps) {
  const pull = usePullToRefresh({
    onRefresh,
    armingShare: 1 / 6,
    maxValue: 1.5,
    settleMs: 150,
    finalizeMs: 100,
    cancelMs: 300,
  });
  return (
    <div className={styles.root} aria-busy={pull.mode === 'loading' || undefined}>
      <button
        type="button"
        className={styles.refresh}
        disabled={pull.mode !== 'idle'}
        onClick={pull.refresh}
      >
        Refresh
      </button>
      {pull.mode !== 'idle' && (
        <div className={styles.loader}>
          <BaseLoader />
        </div>
      )}
      <div className={styles.scroll} data-at-top={pull.atTop || undefined} {...pull.scrollProps}>
        <div
          className={styles.content}
          style={{
            transform: `translateY(${SHIFT_PER_VALUE_PX * pull.value}px)`,
            transitionDuration: `${pull.durationMs}ms`,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
