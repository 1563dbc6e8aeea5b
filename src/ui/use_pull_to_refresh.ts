import { type PointerEvent, type UIEvent, useEffect, useRef, useState } from 'react';

export type PullMode =
  'idle' | 'dragging' | 'armed' | 'settling' | 'loading' | 'finalizing' | 'canceling';

export interface PullToRefreshOptions {
  readonly onRefresh: () => Promise<void>;
  /** The share of the view's height that a pull must reach to arm the refresh. */
  readonly armingShare: number;
  /** How far past armed the pull's value goes. */
  readonly maxValue: number;
  /** An armed pull settles before the refresh runs; 0 runs it at once. */
  readonly settleMs: number;
  /** After the refresh the indicator closes; 0 closes it at once. */
  readonly finalizeMs: number;
  /** An unarmed pull closes, scaled by how far it was pulled. */
  readonly cancelMs: number;
  /** Default true; while false a pull does not start. */
  readonly enabled?: boolean;
}

export interface PullToRefresh {
  readonly mode: PullMode;
  /** 0 closed, 1 armed, up to `maxValue`. */
  readonly value: number;
  /** The transition the value moves with now. */
  readonly durationMs: number;
  readonly atTop: boolean;
  /** Runs the refresh as an armed pull would: for the keyboard. */
  refresh(): void;
  /** For the scroll element. */
  readonly scrollProps: {
    readonly onScroll: (event: UIEvent<HTMLElement>) => void;
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

interface Pull {
  readonly pointerId: number;
  readonly startY: number;
  readonly viewport: number;
}

/** Keeps the pull's pointer on the element while it moves; a pointer already gone is left alone. */
function capture(event: PointerEvent<HTMLElement>): void {
  try {
    event.currentTarget.setPointerCapture(event.pointerId);
  } catch {
    // The pointer has been released in the meantime.
  }
}

/**
 * Pull-to-refresh over a scroll element: a pull that starts with the
 * content at its top arms at `armingShare` of the view's height; released
 * armed, it runs `onRefresh` and stays busy until that settles. The timers
 * end with the component.
 */
export function usePullToRefresh(options: PullToRefreshOptions): PullToRefresh {
  const pull = useRef<Pull | null>(null);
  const [mode, setMode] = useState<PullMode>('idle');
  const [value, setValue] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const after = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, ms);
      timers.current.add(timer);
    });

  const animateTo = async (next: PullMode, target: number, ms: number) => {
    setMode(next);
    setDurationMs(ms);
    setValue(target);
    await after(ms);
  };

  /** A step of no length is taken at once, so a refresh without a settle starts in the same turn. */
  const step = (next: PullMode, target: number, ms: number): Promise<void> | null => {
    if (ms > 0) return animateTo(next, target, ms);
    setDurationMs(0);
    setValue(target);
    return null;
  };

  const refresh = async () => {
    const settling = step('settling', 1, latest.current.settleMs);
    if (settling) await settling;
    setMode('loading');
    try {
      await latest.current.onRefresh();
    } catch {
      // The page's controller reports its own failures; the indicator closes either way.
    }
    const finalizing = step('finalizing', 0, latest.current.finalizeMs);
    if (finalizing) await finalizing;
    setMode('idle');
  };

  const cancel = async (from: number) => {
    await animateTo('canceling', 0, latest.current.cancelMs * Math.min(from, 1));
    setMode('idle');
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    pull.current = null;
    if (mode === 'armed' && event.type === 'pointerup') void refresh();
    else if (mode === 'dragging' || mode === 'armed') void cancel(value);
  };

  return {
    mode,
    value,
    durationMs,
    atTop,
    refresh: () => {
      if (mode === 'idle') void refresh();
    },
    scrollProps: {
      onScroll: (event) => setAtTop(event.currentTarget.scrollTop <= 0),
      onPointerDown: (event) => {
        const element = event.currentTarget;
        if (options.enabled === false || mode !== 'idle' || pull.current) return;
        if (element.scrollTop > 0) return;
        pull.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          viewport: element.clientHeight,
        };
      },
      onPointerMove: (event) => {
        const current = pull.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const overscroll = Math.max(0, event.clientY - current.startY);
        if (overscroll === 0 && mode === 'idle') return;
        const raw = overscroll / (current.viewport * latest.current.armingShare);
        if (mode === 'idle') capture(event);
        setDurationMs(0);
        setValue(Math.min(raw, latest.current.maxValue));
        setMode(raw >= 1 ? 'armed' : 'dragging');
      },
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}
