import { useEffect } from 'react';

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
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [element]);
}
