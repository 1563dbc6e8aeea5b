/*
 * Watches pointer, click and key events on a wrapper element and calls onLongPress when a press
 * lasts long enough or the shortcut is typed. A pointerdown starts a timer; moving too far,
 * lifting, leaving or cancelling stops it. The handlers share three variables inside one effect:
 * the running timer, the press's starting point, and whether the long press has already been
 * reported.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { DEV_TOOLS_LONG_PRESS_MS, DEV_TOOLS_LONG_PRESS_SLOP_PX } from './long_press_constants';

/** The area lays out nothing of its own: its children sit in its parent's layout. */
const AREA_STYLE = { display: 'contents' } as const;

function isShortcut(event: KeyboardEvent): boolean {
  // With Shift held the key usually arrives as "D", hence the lower-casing.
  return event.key.toLowerCase() === 'd' && event.shiftKey && (event.ctrlKey || event.metaKey);
}

/**
 * Reports a long press, or Ctrl+Shift+D (⌘+Shift+D) while focus is inside,
 * anywhere inside its children; the click that ends a long press goes nowhere.
 */
export function LongPressArea({
  onLongPress,
  children,
}: {
  readonly onLongPress: () => void;
  readonly children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const report = useRef(onLongPress);
  // The listeners are attached once, on mount, so they read the callback through this ref and get
  // the one from the latest render.
  report.current = onLongPress;

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let start: { readonly x: number; readonly y: number } | null = null;
    let pressed = false;

    // Leaves pressed alone: the pointerup that ends a long press runs this before the click
    // arrives, and the click handler still needs the flag.
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      start = null;
    };
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      pressed = false;
      start = { x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        timer = null;
        pressed = true;
        report.current();
      }, DEV_TOOLS_LONG_PRESS_MS);
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      // Straight-line distance from the start: 10 px across and 15 px down is about 18.03 and
      // cancels, while exactly 18 does not.
      const distance = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (distance > DEV_TOOLS_LONG_PRESS_SLOP_PX) cancel();
    };
    // A long press is not also a tap: the click that ends it goes nowhere.
    const click = (event: MouseEvent) => {
      if (!pressed) return;
      pressed = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const contextMenu = (event: MouseEvent) => {
      // Holding a finger down can bring up the browser's menu, so it is held back while a press is
      // timed or has just been reported.
      if (timer !== null || pressed) event.preventDefault();
    };
    const key = (event: KeyboardEvent) => {
      if (!isShortcut(event)) return;
      event.preventDefault();
      report.current();
    };

    const listening = new AbortController();
    const signal = listening.signal;
    element.addEventListener('pointerdown', down, { signal });
    element.addEventListener('pointermove', move, { signal });
    element.addEventListener('pointerup', cancel, { signal });
    element.addEventListener('pointercancel', cancel, { signal });
    element.addEventListener('pointerleave', cancel, { signal });
    // Capturing lets this run before the click reaches the pressed child, whose own click handling
    // would otherwise fire.
    element.addEventListener('click', click, { signal, capture: true });
    element.addEventListener('contextmenu', contextMenu, { signal });
    element.addEventListener('keydown', key, { signal });
    return () => {
      // Without this a press still being timed at unmount would report afterwards.
      cancel();
      listening.abort();
    };
  }, []);

  return (
    <div ref={area} style={AREA_STYLE}>
      {children}
    </div>
  );
}
