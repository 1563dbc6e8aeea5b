import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import styles from './card_refresh_scroll.module.css';

export interface CardRefreshScrollProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
}

/** A pull of this share of the view's height arms the refresh. */
const ARMING_SHARE = 1 / 4;
const MAX_PULL_VALUE = 1.5;
const SHIFT_PER_VALUE_PX = 100;
export const REFRESH_LABEL = 'Refresh';

type Mode = 'idle' | 'pulling' | 'refreshing';

interface Pull {
  readonly pointerId: number;
  readonly startY: number;
  readonly viewport: number;
}

/**
 * Content that can always be scrolled, with pull-to-refresh from the top:
 * the loader shows while pulled, and a pull far enough runs `onRefresh`. A
 * "Refresh" button, shown when focused, does the same from the keyboard.
 */
export function CardRefreshScroll({ children, onRefresh }: CardRefreshScrollProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | null>(null);
  const [mode, setMode] = useState<Mode>('idle');
  const [value, setValue] = useState(0);

  const refresh = async () => {
    setMode('refreshing');
    setValue(1);
    try {
      await onRefresh();
    } catch {
      // The screen's controller reports its own failures; the indicator closes either way.
    }
    setValue(0);
    setMode('idle');
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroll.current;
    if (!element || mode !== 'idle' || element.scrollTop > 0) return;
    pull.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      viewport: element.clientHeight,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const pulled = Math.max(0, event.clientY - current.startY);
    if (pulled === 0 && mode === 'idle') return;
    setMode('pulling');
    setValue(Math.min(pulled / (current.viewport * ARMING_SHARE), MAX_PULL_VALUE));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    pull.current = null;
    if (mode !== 'pulling') return;
    if (value >= 1) {
      void refresh();
      return;
    }
    setValue(0);
    setMode('idle');
  };

  return (
    <div
      ref={scroll}
      className={styles.scroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      aria-busy={mode === 'refreshing'}
    >
      <button
        type="button"
        className={styles.refreshButton}
        disabled={mode !== 'idle'}
        onClick={() => void refresh()}
      >
        {REFRESH_LABEL}
      </button>
      {mode !== 'idle' && (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      )}
      <div
        className={styles.content}
        data-settling={mode !== 'pulling' || undefined}
        style={{ transform: `translateY(${SHIFT_PER_VALUE_PX * value}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
