/*
 * Turns one pointer's press, moves and release into a downward drag of the panel the handlers sit
 * on. The press records its start in a ref, moves write the offset to the panel's transform, and a
 * release or cancel clears the ref before closing or settling. Since the ref outlives renders, a
 * render in the middle of a drag does not lose it.
 */
import { type PointerEvent, useRef } from 'react';
import { SHEET_CLOSE_DRAG_FRACTION, SHEET_DRAG_SLOP_PX } from './navigation_constants';

interface DragState {
  readonly pointerId: number;
  readonly startY: number;
  readonly height: number;
  dragging: boolean;
  offset: number;
}

export interface SheetDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Dragging a sheet down: the panel follows the pointer; released past
 * `SHEET_CLOSE_DRAG_FRACTION` of its height it closes, otherwise it settles
 * back. The panel is moved through its style, without re-rendering.
 */
export function useSheetDrag(
  enabled: boolean,
  settlingClass: string,
  onClose: () => void,
): SheetDragHandlers | null {
  const drag = useRef<DragState | null>(null);

  const settle = (panel: HTMLElement) => {
    panel.classList.add(settlingClass);
    panel.style.transform = '';
    panel.addEventListener('transitionend', () => panel.classList.remove(settlingClass), {
      once: true,
    });
  };

  if (!enabled) return null;
  return {
    onPointerDown(event) {
      // A second finger is ignored while one is tracked, so the start and height stay those of the
      // first.
      if (event.button !== 0 || drag.current) return;
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        height: event.currentTarget.offsetHeight,
        dragging: false,
        offset: 0,
      };
    },
    onPointerMove(event) {
      const state = drag.current;
      if (!state || state.pointerId !== event.pointerId) return;
      const dy = event.clientY - state.startY;
      // The slop is tested only until the drag starts; afterwards the pointer may come back above
      // it and the panel still follows.
      if (!state.dragging) {
        if (dy <= SHEET_DRAG_SLOP_PX) return;
        state.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      // A pointer 30 px above its start gives 0, not -30, so the panel never rises past its
      // resting place.
      state.offset = Math.max(0, dy);
      event.currentTarget.style.transform = `translateY(${state.offset}px)`;
    },
    onPointerUp(event) {
      const state = drag.current;
      if (!state || state.pointerId !== event.pointerId) return;
      drag.current = null;
      if (!state.dragging) return;
      // With a height of 0 every offset would pass the fraction test, so such a panel settles
      // instead.
      if (state.height > 0 && state.offset >= state.height * SHEET_CLOSE_DRAG_FRACTION) {
        onClose();
      } else {
        settle(event.currentTarget);
      }
    },
    onPointerCancel(event) {
      const state = drag.current;
      if (!state || state.pointerId !== event.pointerId) return;
      drag.current = null;
      if (state.dragging) settle(event.currentTarget);
    },
  };
}
