import { type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { type GestureDirection, MIN_FLING_VELOCITY } from '../../../../ui/slide_able_judging';

/** Movement before a press counts as a drag, and which way. */
const DRAG_SLOP_PX = 8;
/** A release later than this after the last move is no fling. */
const STILL_AFTER_MS = 40;
/** Moves within this window before the release give its speed. */
const VELOCITY_WINDOW_MS = 100;

export interface HorizontalDragHandlers {
  readonly onStart: () => void;
  /** The horizontal movement since the last update, in px. */
  readonly onUpdate: (deltaX: number) => void;
  /** The release's speed in px/s (0 without a fling) and which way the drag went overall. */
  readonly onEnd: (velocity: number, direction: GestureDirection) => void;
}

type Sample = { readonly x: number; readonly at: number };

/**
 * Turns pointer presses into horizontal drags, from the press position once
 * the pointer moved further sideways than up or down; vertical moves are
 * left to scrolling. The click that ends a drag is swallowed.
 */
export function useHorizontalDrag(enabled: boolean, handlers: HorizontalDragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const swallowClick = useRef(false);

  const onPointerDown = (down: ReactPointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    if (!enabled || !down.isPrimary || (down.pointerType === 'mouse' && down.button !== 0)) return;
    const startX = down.clientX;
    const startY = down.clientY;
    let lastX = startX;
    let dragging = false;
    let samples: Sample[] = [];
    const move = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      if (!dragging) {
        const dx = Math.abs(event.clientX - startX);
        const dy = Math.abs(event.clientY - startY);
        if (Math.max(dx, dy) < DRAG_SLOP_PX) return;
        if (dy >= dx) {
          stop();
          return;
        }
        dragging = true;
        latest.current.onStart();
      }
      const now = Date.now();
      samples = [
        ...samples.filter((sample) => now - sample.at <= VELOCITY_WINDOW_MS),
        { x: event.clientX, at: now },
      ];
      latest.current.onUpdate(event.clientX - lastX);
      lastX = event.clientX;
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      stop();
      if (!dragging) return;
      // The click a drag may end in comes in this same task; later clicks are the customer's own.
      swallowClick.current = true;
      setTimeout(() => {
        swallowClick.current = false;
      }, 0);
      latest.current.onEnd(
        velocityOf(samples, Date.now()),
        lastX - startX >= 0 ? 'opening' : 'closing',
      );
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  const onClickCapture = (event: React.MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return { onPointerDown, onClickCapture };
}

function velocityOf(samples: readonly Sample[], now: number): number {
  const last = samples.at(-1);
  const first = samples[0];
  if (!last || !first || now - last.at > STILL_AFTER_MS || last.at === first.at) return 0;
  const velocity = ((last.x - first.x) / (last.at - first.at)) * 1000;
  return Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity;
}
