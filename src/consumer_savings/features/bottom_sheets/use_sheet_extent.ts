import { type PointerEvent, useRef, useState } from 'react';

/** The share of the sheet's room a tall sheet opens at, and the range it can be dragged in. */
export const SHEET_EXTENT = { initial: 0.9, min: 0.7, max: 1 } as const;

export interface SheetExtent {
  /** The sheet's height in CSS pixels. */
  readonly height: number;
  /** Pointer handlers for the part of the sheet that resizes it when dragged. */
  readonly handle: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

function clamp(extent: number): number {
  return Math.min(SHEET_EXTENT.max, Math.max(SHEET_EXTENT.min, extent));
}

/**
 * A tall sheet's height: it opens at nine tenths of `maxHeight`, and dragging
 * its handle resizes it between seven tenths and the whole room. The handle's
 * drags stay its own, so they never close the sheet.
 */
export function useSheetExtent(maxHeight: number): SheetExtent {
  const [extent, setExtent] = useState<number>(SHEET_EXTENT.initial);
  const drag = useRef<{ pointerId: number; startY: number; startExtent: number } | null>(null);
  const end = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    event.stopPropagation();
    drag.current = null;
  };
  return {
    height: extent * maxHeight,
    handle: {
      onPointerDown(event) {
        if (event.button !== 0 || drag.current) return;
        event.stopPropagation();
        drag.current = { pointerId: event.pointerId, startY: event.clientY, startExtent: extent };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove(event) {
        const state = drag.current;
        if (state?.pointerId !== event.pointerId || maxHeight <= 0) return;
        event.stopPropagation();
        setExtent(clamp(state.startExtent - (event.clientY - state.startY) / maxHeight));
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
