import type { KeyboardEvent } from 'react';
import { tabStops } from './tab_stops';

/**
 * Keeps Tab and Shift+Tab inside `container`: from its last stop the focus goes to its
 * first, from its first to its last, and from outside it to its first or last. Between
 * its stops the browser moves the focus as it would.
 */
export function keepTabInside(event: KeyboardEvent<HTMLElement>, container: HTMLElement): void {
  const stops = tabStops(container);
  const active = container.ownerDocument.activeElement;
  const inside = active !== null && container.contains(active);
  const ahead = (stop: HTMLElement) =>
    inside &&
    (event.shiftKey
      ? active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING &&
        !stop.contains(active)
      : active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (stops.some(ahead)) return;
  event.preventDefault();
  (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
}
