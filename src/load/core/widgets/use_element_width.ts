/*
 * Measures an element before the browser paints and again on each resize. The caller must attach
 * the returned ref to its element.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** The element's laid-out width, followed while it changes; 0 before layout. */
export function useElementWidth<E extends HTMLElement>(): readonly [RefObject<E | null>, number] {
  const element = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const shown = element.current;
    // The effect runs only on mount, so the element must be rendered by then.
    if (shown === null) return;
    setWidth(shown.clientWidth);
    // Without `ResizeObserver` the first measurement stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(shown.clientWidth));
    observer.observe(shown);
    return () => observer.disconnect();
  }, []);
  return [element, width];
}
