import { type PointerEvent, useCallback, useRef, useState } from 'react';

export interface SheetSizes {
  /** Fractions of the screen height. */
  readonly initialSize: number;
  readonly minSize: number;
  readonly maxSize: number;
}

export interface SheetResize {
  /** The sheet's height as a fraction of the screen height. */
  readonly size: number;
  /** For the sheet's handle; null when the sizes leave nothing to drag. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  } | null;
  /** Grows the sheet by a fraction of the screen height (shrinks when negative); false when it could not move. */
  readonly resizeBy: ((fraction: number) => boolean) | null;
}

const clamp = (value: number, sizes: SheetSizes) =>
  Math.min(sizes.maxSize, Math.max(sizes.minSize, value));

/**
 * Dragging a sheet's handle changes its height between the smallest and the
 * largest size. The handle's pointer events stay with it, so the route's
 * drag-to-close does not start from there.
 */
export function useSheetResize(sizes: SheetSizes): SheetResize {
  const [size, setSize] = useState(() => clamp(sizes.initialSize, sizes));
  const drag = useRef<{ pointerId: number; startY: number; startSize: number } | null>(null);
  const current = useRef({ size, sizes });
  current.current = { size, sizes };
  const resizeBy = useCallback((fraction: number) => {
    const { size: from, sizes: range } = current.current;
    const next = clamp(from + fraction, range);
    if (next === from) return false;
    current.current = { size: next, sizes: range };
    setSize(next);
    return true;
  }, []);
  if (sizes.minSize >= sizes.maxSize) return { size, handlers: null, resizeBy: null };
  const follow = (event: PointerEvent<HTMLElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    event.stopPropagation();
    const moved = (state.startY - event.clientY) / window.innerHeight;
    setSize(clamp(state.startSize + moved, sizes));
  };
  const end = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    event.stopPropagation();
    drag.current = null;
  };
  return {
    size,
    handlers: {
      onPointerDown(event) {
        if (event.button !== 0 || drag.current) return;
        event.stopPropagation();
        drag.current = { pointerId: event.pointerId, startY: event.clientY, startSize: size };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: follow,
      onPointerUp: end,
      onPointerCancel: end,
    },
    resizeBy,
  };
}
