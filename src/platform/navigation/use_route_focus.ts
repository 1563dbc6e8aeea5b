import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';

/** The attribute that ties a route's layer element to its route. */
export const ROUTE_ID_ATTRIBUTE = 'data-route-id';

const HEADING_SELECTOR = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function layerOf(stack: HTMLElement, route: RouteEntry): HTMLElement | null {
  return stack.querySelector<HTMLElement>(`[${ROUTE_ID_ATTRIBUTE}="${route.id}"]`);
}

function canFocus(element: Element | undefined): element is HTMLElement {
  return element !== undefined && 'focus' in element;
}

/**
 * Marks an element that takes focus for screen readers (a heading, a dialog):
 * it shows no focus ring unless the keyboard put it there (navigator_view.module.css).
 */
const QUIET_FOCUS_ATTRIBUTE = 'data-quiet-focus';

/**
 * Whether the keyboard had put the focus where it was: the focused element shows its ring, and
 * was not itself focused quietly (the browser rings a quietly focused element no one touched).
 */
function keyboardHadFocus(document: Document): boolean {
  const active = document.activeElement;
  return (
    active !== null &&
    active !== document.body &&
    !active.hasAttribute(QUIET_FOCUS_ATTRIBUTE) &&
    active.matches(':focus-visible')
  );
}

/**
 * Focuses `element`, ringed when the keyboard had the focus: where it is now, or, with
 * `keyboardLeft`, in the element that held it and went away (a sheet's button as it closed).
 */
function focusQuietly(element: HTMLElement, keyboardLeft = false): void {
  const document = element.ownerDocument;
  const nowhere = document.activeElement === null || document.activeElement === document.body;
  const keyboard = keyboardHadFocus(document) || (nowhere && keyboardLeft);
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.toggleAttribute(QUIET_FOCUS_ATTRIBUTE, !keyboard);
  element.focus({ preventScroll: true });
}

/** Focuses the first heading inside `container`, or the container itself when it has none. */
export function focusFirstHeading(container: HTMLElement, keyboardLeft = false): void {
  focusQuietly(container.querySelector<HTMLElement>(HEADING_SELECTOR) ?? container, keyboardLeft);
}

/** Where focus goes when a route comes on top for the first time: the dialog, or the page's first heading. */
function focusRoute(stack: HTMLElement, route: RouteEntry, keyboardLeft: boolean): void {
  const layer = layerOf(stack, route);
  if (!layer) return;
  if (route.kind === 'page') focusFirstHeading(layer, keyboardLeft);
  else focusQuietly(layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer, keyboardLeft);
}

/**
 * Moves focus into a route pushed on top, and back to where it was in the
 * route below when the one above it leaves.
 */
export function useRouteFocus(
  navigator: Navigator,
  routes: readonly RouteEntry[],
  stackRef: RefObject<HTMLElement | null>,
): void {
  const saved = useRef(new WeakMap<RouteEntry, Element>());
  /** Whether the element that last took the focus in the stack showed it as the keyboard's. */
  const keyboardHeld = useRef(false);
  const beenOnTop = useRef(new WeakSet<RouteEntry>());
  const lastTop = useRef<RouteEntry | null>(null);

  // Remember what had focus in the route being covered, before the new route renders.
  useEffect(() => {
    let top = navigator.top;
    return navigator.subscribe(() => {
      const covered = top;
      top = navigator.top;
      const active = stackRef.current?.ownerDocument.activeElement;
      if (covered && covered !== top && covered.isActive && active) {
        saved.current.set(covered, active);
      }
    });
  }, [navigator, stackRef]);

  // The focus stays with what the customer meets: when the element that held it goes away
  // (a list reloaded under a closed sheet), the top route takes it; when the route had it
  // for want of a heading (its loader), its heading takes it once drawn.
  useEffect(() => {
    const stack = stackRef.current;
    if (!stack) return;
    const document = stack.ownerDocument;
    let held: Element | null = null;
    const focused = (event: FocusEvent) => {
      held = event.target instanceof Element ? event.target : null;
      keyboardHeld.current = keyboardHadFocus(document);
    };
    const observer = new MutationObserver(() => {
      // Most changes leave the focus where it was: only a lost focus or a layer holding it
      // looks the top route up.
      const active = document.activeElement;
      const lost =
        held !== null && !held.isConnected && (active === null || active === document.body);
      if (!lost && !active?.hasAttribute(ROUTE_ID_ATTRIBUTE)) return;
      const top = navigator.top;
      const layer = top ? layerOf(stack, top) : null;
      if (!top || !layer) return;
      if (lost) {
        held = null;
        focusRoute(stack, top, keyboardHeld.current);
      } else if (active === layer && layer.querySelector(HEADING_SELECTOR) && top.kind === 'page') {
        focusFirstHeading(layer, keyboardHeld.current);
      }
    });
    stack.addEventListener('focusin', focused);
    observer.observe(stack, { childList: true, subtree: true });
    return () => {
      stack.removeEventListener('focusin', focused);
      observer.disconnect();
    };
  }, [navigator, stackRef]);

  useLayoutEffect(() => {
    const stack = stackRef.current;
    const top = routes.at(-1) ?? null;
    const previous = lastTop.current;
    lastTop.current = top;
    if (!stack || !top || top === previous) return;
    if (previous === null) {
      beenOnTop.current.add(top);
      return;
    }
    if (!beenOnTop.current.has(top)) {
      beenOnTop.current.add(top);
      focusRoute(stack, top, keyboardHeld.current);
      return;
    }
    const element = saved.current.get(top);
    saved.current.delete(top);
    if (canFocus(element) && element.isConnected && layerOf(stack, top)?.contains(element)) {
      element.focus({ preventScroll: true });
    } else {
      focusRoute(stack, top, keyboardHeld.current);
    }
  }, [routes, stackRef]);
}
