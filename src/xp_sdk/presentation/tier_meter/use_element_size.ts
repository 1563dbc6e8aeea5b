/*
 * Gives a component a ref to attach and that element's client size as state, which reads 0 × 0
 * until the layout effect has measured it.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** An element's client size, measured before the first paint and again on every resize. */
export function useElementSize<E extends HTMLElement>(): readonly [
  RefObject<E | null>,
  ElementSize,
] {
  const element = useRef<E>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  // Runs once after mounting, so the ref must be attached by then; an element rendered later is
  // not observed.
  useLayoutEffect(() => {
    const current = element.current;
    if (!current) return;
    // Keeping the old object for an unchanged size lets React skip the render.
    const measure = () =>
      setSize((old) =>
        old.width === current.clientWidth && old.height === current.clientHeight
          ? old
          : { width: current.clientWidth, height: current.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(current);
    return () => observer.disconnect();
  }, []);
  return [element, size];
}
