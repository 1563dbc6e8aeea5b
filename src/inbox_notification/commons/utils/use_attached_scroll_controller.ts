import { type RefObject, useEffect } from 'react';
import type { ScrollController } from './scroll_controller';

/** Where `element` stands, from its top, or from its bottom when `fromBottom`. */
function offsetOf(element: HTMLElement, fromBottom: boolean): number {
  return fromBottom
    ? element.scrollHeight - element.clientHeight - element.scrollTop
    : element.scrollTop;
}

function scrollToOffset(element: HTMLElement, offset: number, fromBottom: boolean): void {
  element.scrollTop = fromBottom ? element.scrollHeight - element.clientHeight - offset : offset;
}

/**
 * Scrolls `element` to `offset` with an ease-out curve; in a reversed list
 * the offset runs up from the bottom, as the list's own does.
 */
function easeOutScrollTo(
  element: HTMLElement,
  offset: number,
  durationMs: number,
  reversed: boolean,
): void {
  const from = offsetOf(element, reversed);
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs);
    const eased = 1 - (1 - t) ** 3;
    scrollToOffset(element, from + (offset - from) * eased, reversed);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Hands the list element of `scroller` to `scrollController` as its scroll
 * position while the list shows; `reversed` for a list whose offsets run up
 * from its bottom (its newest end). The list still tells the controller of
 * its scrolls itself.
 */
export function useAttachedScrollController(
  scrollController: ScrollController,
  scroller: RefObject<HTMLElement | null>,
  reversed = false,
): void {
  useEffect(() => {
    return scrollController.attach({
      get offset() {
        const element = scroller.current;
        return element === null ? null : offsetOf(element, reversed);
      },
      animateTo: (offset, durationMs) => {
        if (scroller.current !== null) {
          easeOutScrollTo(scroller.current, offset, durationMs, reversed);
        }
      },
    });
  }, [scrollController, scroller, reversed]);
}
