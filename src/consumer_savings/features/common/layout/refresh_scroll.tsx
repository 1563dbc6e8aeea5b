import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { RefreshTimings } from '../../../utils/kit_timings';
import { CustomAnimatedIndicator } from './custom_animated_indicator';
import { DualToneHeader } from './dual_tone_header';
import { RefreshController, RefreshIndicatorController } from './refresh_controller';
import styles from './refresh_scroll.module.css';

/** A pull of this share of the viewport's height, or more, arms the refresh. */
const ARMING_SHARE = 1 / 6;
const MAX_PULL_VALUE = 1.5;
export const REFRESH_LABEL = 'Refresh';

export type RefreshMode =
  'idle' | 'dragging' | 'armed' | 'settling' | 'loading' | 'finalizing' | 'canceling';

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

/** Keeps the pull's pointer on the page while it moves; a pointer already gone is left alone. */
function capture(event: PointerEvent<HTMLElement>): void {
  try {
    event.currentTarget.setPointerCapture(event.pointerId);
  } catch {
    // The pointer has been released in the meantime.
  }
}

interface Pull {
  readonly pointerId: number;
  readonly startY: number;
  readonly viewport: number;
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
  const pull = useRef<Pull | null>(null);
  const [mode, setMode] = useState<RefreshMode>('idle');
  const [value, setValue] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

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

  const animateTo = async (next: RefreshMode, target: number, ms: number) => {
    setMode(next);
    setDurationMs(ms);
    setValue(target);
    await after(ms);
  };

  const refresh = async () => {
    await animateTo('settling', 1, RefreshTimings.settleMs);
    setMode('loading');
    try {
      await onRefreshRef.current();
    } catch {
      // The page's controller reports its own failures; the indicator closes either way.
    }
    await animateTo('finalizing', 0, RefreshTimings.finalizeMs);
    setMode('idle');
  };

  const cancel = async (from: number) => {
    await animateTo('canceling', 0, RefreshTimings.cancelMs * Math.min(from, 1));
    setMode('idle');
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroll.current;
    if (!element || !enabled || mode !== 'idle' || pull.current) return;
    if (element.scrollTop > 0) return;
    pull.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      viewport: element.clientHeight,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const overscroll = Math.max(0, event.clientY - current.startY);
    if (overscroll === 0 && mode === 'idle') return;
    const raw = overscroll / (current.viewport * ARMING_SHARE);
    if (mode === 'idle') capture(event);
    setDurationMs(0);
    setValue(Math.min(raw, MAX_PULL_VALUE));
    setMode(raw >= 1 ? 'armed' : 'dragging');
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    pull.current = null;
    if (mode === 'armed' && event.type === 'pointerup') void refresh();
    else if (mode === 'dragging' || mode === 'armed') void cancel(value);
  };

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
          onClick={() => void refresh()}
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
        onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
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
