import { useEffect } from 'react';

const SCROLL_LISTENER = { passive: true, capture: true } as const;

/**
 * Keeps a scroll view's position while its route is hidden under another
 * (a hidden element forgets it) and puts it back once it shows again.
 */
export function useKeptScrollPosition(element: HTMLElement | null): void {
  useEffect(() => {
    if (!element) return;
    let kept = element.scrollTop;
    let shown = element.clientHeight > 0;
    const onScroll = () => {
      if (element.clientHeight > 0) kept = element.scrollTop;
    };
    const observer = new ResizeObserver(() => {
      const nowShown = element.clientHeight > 0;
      if (nowShown && !shown) element.scrollTop = kept;
      shown = nowShown;
    });
    // Captured, so it reads the position before a list inside redraws for the scroll: no forced layout.
    element.addEventListener('scroll', onScroll, SCROLL_LISTENER);
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll, SCROLL_LISTENER);
      observer.disconnect();
    };
  }, [element]);
}
