import { type RefObject, useEffect, useRef } from 'react';

/**
 * A horizontal strip of `count` pages, `pageWidth` wide, that the person
 * swipes: `onPageChanged` hears the page it settles on (once per change, on
 * the next frame after a scroll). The strip shows page `current` at first,
 * and jumps without animation to a `current` its owner changes.
 * Answers the strip's ref and the page it shows.
 */
export function useSnappedPages(
  count: number,
  pageWidth: number,
  current: number,
  onPageChanged: (index: number) => void,
): { readonly strip: RefObject<HTMLElement | null>; readonly shown: RefObject<number> } {
  const strip = useRef<HTMLElement>(null);
  const shown = useRef(current);

  useEffect(() => {
    const element = strip.current;
    if (element === null || shown.current === current) return;
    shown.current = current;
    element.scrollTo({ left: current * pageWidth, behavior: 'instant' });
  }, [current, pageWidth]);

  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    element.scrollTo({ left: shown.current * pageWidth, behavior: 'instant' });
    let frame = 0;
    const settle = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const index = Math.min(count - 1, Math.round(element.scrollLeft / pageWidth));
        if (index === shown.current) return;
        shown.current = index;
        onPageChanged(index);
      });
    };
    element.addEventListener('scroll', settle, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', settle);
    };
  }, [count, pageWidth, onPageChanged]);

  return { strip, shown };
}
