import { type RefObject, useEffect } from 'react';
import type { ScrollController } from './scroll_controller';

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
  const sign = reversed ? -1 : 1;
  const from = sign * element.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs);
    const eased = 1 - (1 - t) ** 3;
    element.scrollTop = sign * (from + (offset - from) * eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Hands the list element of `scroller` to `scrollController` as its scroll
 * position while the list shows; `reversed` for a list drawn from its bottom.
 * The list still tells the controller of its scrolls itself.
 */
export function useAttachedScrollController(
  scrollController: ScrollController,
  scroller: RefObject<HTMLElement | null>,
  reversed = false,
): void {
  useEffect(() => {
    const sign = reversed ? -1 : 1;
    return scrollController.attach({
      get offset() {
        const element = scroller.current;
        // Adding 0 turns the top of a reversed list (-0) into 0.
        return element === null ? null : sign * element.scrollTop + 0;
      },
      animateTo: (offset, durationMs) => {
        if (scroller.current !== null) {
          easeOutScrollTo(scroller.current, offset, durationMs, reversed);
        }
      },
    });
  }, [scrollController, scroller, reversed]);
}
