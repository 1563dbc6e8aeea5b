import { type RefObject, useEffect } from 'react';

/** Moves the sheet unless the text must scroll back to its top first. */
function moveSheet(body: HTMLElement, grow: number, resizeBy: (fraction: number) => boolean) {
  if (grow < 0 && body.scrollTop > 0) return false;
  return resizeBy(grow);
}

/**
 * Scrolling a resizable sheet's text grows the sheet to its largest size
 * before the text moves, and scrolling past the text's top shrinks it.
 */
export function useScrollDragsSheet(
  body: RefObject<HTMLElement | null>,
  resizeBy: ((fraction: number) => boolean) | null,
): void {
  useEffect(() => {
    const element = body.current;
    if (!element || !resizeBy) return;
    let lastY: number | null = null;
    const onWheel = (event: WheelEvent) => {
      if (moveSheet(element, event.deltaY / window.innerHeight, resizeBy)) event.preventDefault();
    };
    const onTouchStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || lastY === null) return;
      const grow = (lastY - y) / window.innerHeight;
      lastY = y;
      if (moveSheet(element, grow, resizeBy)) event.preventDefault();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [body, resizeBy]);
}
