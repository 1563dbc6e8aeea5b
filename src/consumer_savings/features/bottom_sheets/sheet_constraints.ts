import { type ReactNode, useEffect, useState } from 'react';

/** The room a sheet's content may take, in CSS pixels. */
export interface SheetConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Builds a sheet's content for the room it has; called again whenever that room changes. */
export type SheetBuilder = (constraints: SheetConstraints) => ReactNode;

function measure(element: HTMLElement | null): SheetConstraints {
  const box = element?.getBoundingClientRect();
  if (box && box.width > 0 && box.height > 0) return { maxWidth: box.width, maxHeight: box.height };
  return { maxWidth: window.innerWidth, maxHeight: window.innerHeight };
}

/** The size of the sheet's frame (the whole engine view), followed as it resizes. */
export function useSheetConstraints(frame: HTMLElement | null): SheetConstraints {
  const [constraints, setConstraints] = useState(() => measure(frame));
  useEffect(() => {
    const update = () =>
      setConstraints((old) => {
        const next = measure(frame);
        return old.maxWidth === next.maxWidth && old.maxHeight === next.maxHeight ? old : next;
      });
    update();
    if (typeof ResizeObserver === 'undefined' || !frame) {
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const observer = new ResizeObserver(update);
    observer.observe(frame);
    return () => observer.disconnect();
  }, [frame]);
  return constraints;
}
