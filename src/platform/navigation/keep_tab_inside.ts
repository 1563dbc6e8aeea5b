import type { KeyboardEvent } from 'react';

const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

/** A radio Tab passes over: another of its group is checked, or it is not the group's first. */
function skippedRadio(element: HTMLElement, container: HTMLElement): boolean {
  if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || element.name === '')
    return false;
  if (element.checked) return false;
  const group = [...container.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
    (radio) => radio.name === element.name,
  );
  return group.some((radio) => radio.checked) || group[0] !== element;
}

/** The elements Tab stops on inside `container`, in document order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      !skippedRadio(element, container),
  );
}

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
