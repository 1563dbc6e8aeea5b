/*
 * Lets a row be dragged sideways over a pane, then settles it open or closed on release. A press
 * records a drag, moves past the slop turn pointer distance into a ratio of the row's width, and
 * the release weighs speed and position. The imported judging functions decide which ratios are
 * accepted and whether the pane opens; this component holds the state and draws it. Refs carry the
 * live values for the event handlers, and `shown` is the copy that rendering uses.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  acceptedRatio,
  END_PANE_ANIMATION_MS,
  END_PANE_EXTENT,
  endGestureOf,
  opensAfter,
} from '../../../ui/slide_able_judging';
import styles from './custom_slide_able.module.css';

/** How far a pointer moves before it drags rather than taps. */
const DRAG_SLOP_PX = 8;
/** The stretch of pointer moves the release speed is measured over. */
const VELOCITY_WINDOW_MS = 100;

export interface CustomSlideAbleProps {
  /**
   * When false the pane is not rendered and a press starts no drag, while the row's own taps still
   * work.
   */
  readonly enabled: boolean;
  /** The row; its taps reach it unless they end a drag. */
  readonly children: ReactNode;
  /** The face of the end pane's one action. */
  readonly action?: ReactNode;
  /**
   * The button's accessible name, whatever `action` draws.
   */
  readonly actionLabel: string;
  readonly onAction?: () => void;
}

interface Drag {
  readonly startX: number;
  lastX: number;
  distance: number;
  readonly width: number;
  moving: boolean;
  /**
   * The press and the moves made once dragging, oldest first; `velocityOf` relies on that order.
   */
  samples: { readonly x: number; readonly t: number }[];
}

/**
 * Gives pixels per second, negative to the left, from the oldest sample still in the window to the
 * newest. Samples of x 200, 180 and 140 at 0, 60 and 140 ms drop the first, leaving -40 px in 80
 * ms, or -500. A lone sample in the window gives 0, which also avoids dividing by zero.
 */
function velocityOf(samples: Drag['samples']): number {
  const last = samples.at(-1);
  const first = samples.find((sample) => last && last.t - sample.t <= VELOCITY_WINDOW_MS);
  if (!first || !last || last.t === first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}

/**
 * A row dragged sideways to uncover its end pane, which holds one action;
 * the action is also a button reached by keyboard, whose focus opens the
 * pane. It closes after the action, and when a scroller around it scrolls.
 */
export function CustomSlideAble({
  enabled,
  children,
  action,
  actionLabel,
  onAction,
}: CustomSlideAbleProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = useState({ ratio: 0, animated: false });
  const ratio = useRef(0);
  const closing = useRef(false);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const leftToRight = () => !root.current || getComputedStyle(root.current).direction !== 'rtl';
  const show = (next: number, animated: boolean) => {
    ratio.current = next;
    setShown({ ratio: next, animated });
  };
  const moveTo = (next: number) => {
    const accepted = acceptedRatio(next, { leftToRight: leftToRight(), closing: closing.current });
    if (accepted !== null && accepted !== ratio.current) show(accepted, false);
  };
  const open = () => {
    if (closing.current) return;
    show((leftToRight() ? -1 : 1) * END_PANE_EXTENT, true);
  };
  const close = () => {
    // At rest there is nothing to close, and starting the closing period anyway would block drags
    // for no reason.
    if (ratio.current === 0 || closing.current) return;
    closing.current = true;
    show(0, true);
    closeTimer.current = setTimeout(() => {
      closing.current = false;
      closeTimer.current = null;
    }, END_PANE_ANIMATION_MS);
  };
  // The scroll listener is registered once, so it reaches the latest render's `close` through this
  // ref.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && root.current && event.target.contains(root.current))
        closeRef.current();
    };
    // Scroll events of elements don't bubble, so the listener sits in the capture phase. The
    // `contains` test above ignores scrollers that don't hold this row.
    document.addEventListener('scroll', onScroll, true);
    return () => {
      document.removeEventListener('scroll', onScroll, true);
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Cleared on each press, even when disabled, so a drag that was followed by no click can't
    // swallow a later tap.
    suppressClick.current = false;
    if (!enabled || !root.current) return;
    const width = root.current.getBoundingClientRect().width;
    // The distance starts from where the content lies: an open ratio of -0.24 on a 300 px row
    // starts at -72 px.
    drag.current = {
      startX: event.clientX,
      lastX: event.clientX,
      distance: width * ratio.current,
      width,
      moving: false,
      samples: [{ x: event.clientX, t: performance.now() }],
    };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    if (!current.moving) {
      // `lastX` is left alone here, so the first move past the slop carries the whole distance
      // since the press.
      if (Math.abs(event.clientX - current.startX) < DRAG_SLOP_PX) return;
      current.moving = true;
      // From here on, moves and the release arrive even when the pointer leaves the row.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Follows the pointer even when `acceptedRatio` refuses or alters the resulting ratio.
    current.distance += event.clientX - current.lastX;
    current.lastX = event.clientX;
    current.samples.push({ x: event.clientX, t: performance.now() });
    moveTo(current.distance / current.width);
  };
  const up = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.moving) return;
    suppressClick.current = true;
    // Judged by the pointer alone: ending right of the start, or level with it, is 'opening' in
    // either reading direction. `side` tells on which side of rest the content lies.
    const direction = current.lastX - current.startX >= 0 ? 'opening' : 'closing';
    const side = Math.sign(ratio.current);
    if (side === 0 && direction === 'opening') return;
    const gesture = endGestureOf(velocityOf(current.samples), side, direction);
    if (opensAfter(gesture, Math.abs(ratio.current))) open();
    else close();
  };

  // 0 at rest and 1 when fully open. Halfway, the pane is shifted by 50% of its own width, to the
  // right in left-to-right text and to the left otherwise.
  const extent = Math.abs(shown.ratio) / END_PANE_EXTENT;
  const sign = leftToRight() ? 1 : -1;
  return (
    <div
      ref={root}
      className={styles.item}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={(event) => {
        // Runs in the capture phase, before the row's own handlers, and clears the flag so that
        // only one click is swallowed.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
      }}
    >
      {enabled && (
        <div
          className={styles.pane}
          data-animated={shown.animated || undefined}
          style={{ transform: `translateX(${sign * (1 - extent) * 100}%)` }}
        >
          <button
            type="button"
            className={styles.action}
            aria-label={actionLabel}
            onFocus={open}
            onClick={() => {
              onAction?.();
              close();
            }}
          >
            {action}
          </button>
        </div>
      )}
      <div
        className={styles.content}
        data-animated={shown.animated || undefined}
        data-testid="slide-able-content"
        style={{ transform: `translateX(${shown.ratio * 100}%)` }}
      >
        {children}
      </div>
    </div>
  );
}
