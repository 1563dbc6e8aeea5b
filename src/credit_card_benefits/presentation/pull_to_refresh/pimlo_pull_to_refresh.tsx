/*
 * Wraps scrollable content with a pull-to-refresh gesture. Pointer and scroll events become
 * notifications to a cubit, which decides on the phase, sizes and opacity; this component draws
 * them. When the cubit reports a completed refresh, the screen's `onRefresh` is called and the
 * cubit is initialised again. `scrollerOf` finds the element that really scrolls, and the history
 * screen uses it for paging too.
 */
import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import styles from './pimlo_pull_to_refresh.module.css';
import type { PimloScrollNotification, PimloScrollPosition } from './pimlo_pull_to_refresh_cubit';

export interface PimloPullToRefreshProps {
  readonly children: ReactNode;
  /** The screen's reload; called without waiting once the mascot has played. */
  readonly onRefresh: () => Promise<unknown>;
  /** The one scrolling element, read for the bottom-half test. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Transparent when left out.
   */
  readonly backgroundColor?: string;
  readonly bottomHalfBackgroundColor?: string;
  readonly loaderTopSpace?: number;
  readonly loaderBottomSpace?: number;
}

/**
 * In pixels; taken off the slot's height when the loader is placed, so that it stays inside.
 */
const LOADER_HEIGHT = 16;

/**
 * What scrolls the content: its own view, or, where a host page lets the
 * content grow (a dashboard tab), the nearest scrolling ancestor.
 */
export function scrollerOf(element: HTMLElement): HTMLElement {
  // The content's own view wins if it can scroll. A height of 801 in a view of 800 does not count,
  // so the search goes on to the ancestors.
  if (overflows(element)) return element;
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    // Both tests are needed: an ancestor may be styled to scroll yet have nothing to scroll, or
    // overflow without scrolling.
    if ((overflowY === 'auto' || overflowY === 'scroll') && overflows(node)) return node;
  }
  // Nothing scrolls, for instance with a short list; callers still get an element to measure and
  // listen on.
  return element;
}

/** More than the pixel the content is always taller by, so that it can be pulled. */
function overflows(element: HTMLElement): boolean {
  return element.scrollHeight - element.clientHeight > 1;
}

function positionOf(element: HTMLDivElement | null): PimloScrollPosition | null {
  if (element === null) return null;
  const scroller = scrollerOf(element);
  // Measured afresh for each notification, since loading more items changes the extent.
  return {
    offset: scroller.scrollTop,
    maxScrollExtent: Math.max(0, scroller.scrollHeight - scroller.clientHeight),
  };
}

/** Outline of the mascot shown while pulling. */
function PimloOutline() {
  return (
    <svg className={styles.outline} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M8 3.2c3.6 0 6.2 2.7 6.2 6 0 3-2.4 5.3-6.2 5.3S1.8 12.2 1.8 9.2c0-3.3 2.6-6 6.2-6Z" />
      <path d="M8 3.4C7.6 1.9 8.4.7 10 .5c.2 1.5-.6 2.6-2 2.9Z" />
    </svg>
  );
}

/**
 * A benefits screen's scroll body with the mascot pull: pulled down at its
 * top with a finger or mouse the outline grows in a band above the content;
 * a release past the threshold plays the mascot, then reloads. A "Refresh"
 * button, shown when focused, does the same from the keyboard.
 */
export function PimloPullToRefresh(props: PimloPullToRefreshProps) {
  const cubit = useCubit(T.pimloPullToRefreshCubit);
  const state = useCubitState(cubit);
  // The press being followed, null when there is none. A ref, because the position changes with
  // every move and needs no render of its own.
  const drag = useRef<{ readonly pointerId: number; readonly startY: number } | null>(null);

  useLayoutEffect(() => {
    cubit.initialize();
  }, [cubit]);

  useCubitListener(cubit, (current) => {
    // Earlier refreshing states, with the mascot still playing, are passed over.
    if (current.type !== 'refreshing' || !current.isCompleted) return;
    try {
      // Not awaited, so `initialize` follows at once and the screen's own loading view takes over.
      // `finally` makes it run even if `onRefresh` throws on the spot.
      void props.onRefresh();
    } finally {
      cubit.initialize();
    }
  });

  const notify = (notification: PimloScrollNotification) =>
    cubit.handleScrollNotification(positionOf(props.scrollRef.current), notification);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Touch contact and the main mouse button report 0. Away from the top the press belongs to
    // ordinary scrolling and starts no pull.
    if (event.button !== 0 || scrollerOf(event.currentTarget).scrollTop > 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    // Moves without a press, such as a hovering mouse, and moves of another pointer are ignored.
    if (held === null || held.pointerId !== event.pointerId) return;
    const pulled = event.clientY - held.startY;
    // Captured on the first downward move, not on the press: capture redirects the click, so a
    // plain tap would no longer reach the row under it. From then on moves arrive here even
    // outside the element.
    if (pulled > 0 && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // Pulling down gives a negative offset, as if scrolled above the top: pressed at 300 and moved
    // to 340, the offset is -40.
    notify({ type: 'update', offset: -pulled, dragging: true });
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === null || held.pointerId !== event.pointerId) return;
    // Cleared first, so moves after the release no longer count as dragging.
    drag.current = null;
    notify({ type: 'update', offset: -(event.clientY - held.startY), dragging: false });
  };

  // Scrolling of an ancestor that holds the content counts as the content's.
  useEffect(() => {
    const element = props.scrollRef.current;
    if (element === null) return;
    const scrolled = (event: Event) => {
      // The target may be the document itself when the whole page scrolls; it is a `Node` too and
      // contains the element.
      if (event.target instanceof Node && event.target.contains(element)) {
        cubit.handleScrollNotification(positionOf(element), { type: 'end' });
      }
    };
    // Scroll events of elements do not bubble, so the listener has to use the capture phase.
    // Removing it needs the same flag.
    document.addEventListener('scroll', scrolled, true);
    return () => document.removeEventListener('scroll', scrolled, true);
  }, [cubit, props.scrollRef]);

  const duration = `${cubit.durationToUse}ms`;
  const curve = cubit.curveToUse;
  // Shared by the spacer and the band, so that the content and the loader area move in step.
  const transition = { transitionDuration: duration, transitionTimingFunction: curve };
  const background = cubit.getBackgroundColorToUse(
    props.backgroundColor ?? 'transparent',
    props.bottomHalfBackgroundColor,
  );
  // The content is shifted only during a drag; while refreshing, the spacer above it makes the
  // room instead.
  const dragOffset = state.type === 'dragging' ? state.dragOffset : 0;
  // Runs from -1 at the top to 1 at the bottom and is turned into a share of the free height: in a
  // slot of 56 px, 40 are free, so -1, 0 and 1 give a top of 0, 20 and 40 px.
  const alignment = cubit.pimloLoaderYAlignment;
  return (
    <div
      className={styles.root}
      style={{ background }}
      data-refresh-state={state.type}
      data-below-bottom-half={state.scrollBelowBottomHalf || undefined}
    >
      <button
        type="button"
        className={styles.refresh}
        disabled={cubit.refreshOngoing}
        onClick={() => cubit.refresh()}
      >
        Refresh
      </button>
      <div className={styles.column}>
        <div
          className={styles.spacer}
          style={{ height: cubit.refreshOngoing ? state.indicatorHeight : 0, ...transition }}
        />
        <div
          ref={props.scrollRef}
          className={styles.scroll}
          aria-busy={cubit.refreshOngoing}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
          onScroll={() => notify({ type: 'end' })}
        >
          <div
            className={styles.content}
            style={{ transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
          >
            {props.children}
          </div>
        </div>
      </div>
      <div
        className={styles.band}
        data-refresh-area=""
        style={{
          height: cubit.pimloLoaderHolderHeight,
          paddingTop: props.loaderTopSpace ?? 20,
          paddingBottom: props.loaderBottomSpace ?? 0,
          ...transition,
        }}
      >
        <div className={styles.loaderSlot}>
          <div
            className={styles.loader}
            style={{
              top: `calc(${(alignment + 1) / 2} * (100% - ${LOADER_HEIGHT}px))`,
              opacity: cubit.computePimloLoaderOpacity,
              transform: `translateX(-50%) scale(${cubit.computePimloLoaderScale})`,
            }}
          >
            {cubit.refreshOngoing ? <PimloLoader /> : <PimloOutline />}
          </div>
        </div>
      </div>
    </div>
  );
}
