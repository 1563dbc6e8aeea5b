import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';

/** The attribute that ties a route's layer element to its route. */
export const ROUTE_ID_ATTRIBUTE = 'data-route-id';

/**
 * Marks the heading a page names as its own where it draws more than one (a bar's short title
 * above the page's own): the focus goes to it, not to the first heading.
 */
export const PAGE_HEADING_ATTRIBUTE = 'data-page-heading';

const HEADING_SELECTOR = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function layerOf(stack: HTMLElement, route: RouteEntry): HTMLElement | null {
  return stack.querySelector<HTMLElement>(`[${ROUTE_ID_ATTRIBUTE}="${route.id}"]`);
}

/**
 * The first element of `container` matching `selector` that a listener hears: none inside an
 * `aria-hidden` part (a copy drawn for a shared picture), where the focus would make the
 * browser read the whole part.
 */
function firstHeard(container: HTMLElement, selector: string): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>(selector)) {
    const hiddenPart = element.closest('[aria-hidden="true"]');
    if (hiddenPart === null || !container.contains(hiddenPart)) return element;
  }
  return null;
}

/** The heading `container` names as its page's, else its first heard; null while none is drawn. */
function headingOf(container: HTMLElement): HTMLElement | null {
  return (
    firstHeard(container, `[${PAGE_HEADING_ATTRIBUTE}]`) ?? firstHeard(container, HEADING_SELECTOR)
  );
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

/** Focuses the page's heading inside `container`, or the container itself when it has none. */
export function focusFirstHeading(container: HTMLElement, keyboardLeft = false): void {
  focusQuietly(headingOf(container) ?? container, keyboardLeft);
}

/** A page's loader that says it is loading: named, and with no value of its own. */
const NAMED_LOADER_SELECTOR = '[role="progressbar"][aria-label]:not([aria-valuenow])';

const isNamedLoader = (element: Element) => element.matches(NAMED_LOADER_SELECTOR);

/**
 * Where the focus goes in a route on top: the dialog, or the page's heading; while a page draws
 * none, its loader, and its layer while it draws neither.
 */
function focusTargetOf(layer: HTMLElement, route: RouteEntry): HTMLElement {
  if (route.kind === 'page') {
    return headingOf(layer) ?? firstHeard(layer, NAMED_LOADER_SELECTOR) ?? layer;
  }
  return layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
}

/** Whether `element` is where a route's focus ends: a dialog, or a page's own heading. */
function isFinalTarget(element: HTMLElement, route: RouteEntry): boolean {
  return route.kind === 'page'
    ? element.hasAttribute(PAGE_HEADING_ATTRIBUTE)
    : element.getAttribute('role') === 'dialog';
}

/**
 * Whether the focus in a route should move from `from` to `to`: from nowhere to anywhere, from
 * the layer to a loader or a heading, from a loader to a heading, from another heading to the
 * page's own.
 */
function betterTarget(from: Element | null, to: HTMLElement, layer: HTMLElement): boolean {
  if (from === to) return false;
  if (from === null || from === from.ownerDocument.body) return true;
  if (from === layer) return to !== layer;
  if (isNamedLoader(from)) return to !== layer && !isNamedLoader(to);
  return to.hasAttribute(PAGE_HEADING_ATTRIBUTE);
}

/** The route the focus is owed to until its own target holds it, and what stands in meanwhile. */
interface OwedFocus {
  readonly route: RouteEntry;
  standIn: HTMLElement;
}

/**
 * Moves focus into a route pushed on top, and back to where it was in the route below when
 * the one above it leaves. Until the route's own target (its dialog, or the page's heading)
 * holds the focus, the route is owed it: what stands in (the page's loader, or its layer
 * while it draws none, as the page loads; a first heading before the page's own is drawn, nothing while the engine could not take the
 * focus) gives way to the target once drawn, unless the customer moved the focus meanwhile.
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
  const owed = useRef<OwedFocus | null>(null);

  /** Gives `route` the focus on its target, or on what stands in for it while none is drawn. */
  const giveFocus = useRef((stack: HTMLElement, route: RouteEntry) => {
    const layer = layerOf(stack, route);
    if (!layer) return;
    const target = focusTargetOf(layer, route);
    const debt: OwedFocus = { route, standIn: target };
    owed.current = debt;
    focusQuietly(target, keyboardHeld.current);
    const holds = target.ownerDocument.activeElement === target;
    if (owed.current === debt && holds && isFinalTarget(target, route)) {
      owed.current = null;
    }
  }).current;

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
  // (a list reloaded under a closed sheet), the top route takes it; while the top route is owed
  // it, its target takes it once drawn, or once the engine's window can take the focus. Set up
  // before the first paint, so a window focused as the engine draws finds its route.
  useLayoutEffect(() => {
    const stack = stackRef.current;
    if (!stack) return;
    const document = stack.ownerDocument;
    let held: Element | null = null;
    /** Where a focus that is leaving is going (a Tab's next stop): nothing holds it on the way. */
    let arriving: Element | null = null;
    const focused = (event: FocusEvent) => {
      held = event.target instanceof Element ? event.target : null;
      arriving = null;
      keyboardHeld.current = keyboardHadFocus(document);
    };
    const leaving = (event: FocusEvent) => {
      arriving = event.relatedTarget instanceof Element ? event.relatedTarget : null;
    };
    // The customer moved the focus (anywhere in the engine, a key or a touch): what they chose stays.
    const movedAnywhere = (event: FocusEvent) => {
      if (owed.current && event.target !== owed.current.standIn) owed.current = null;
    };
    let pointerDown = false;
    const touched = () => {
      owed.current = null;
    };
    const pressed = () => {
      pointerDown = true;
      touched();
    };
    const released = () => {
      pointerDown = false;
    };
    // The engine's window takes the focus (the host shows its screen, or shows it again) with
    // nothing in it focused: the top route's heading takes it, unless a press is putting it somewhere.
    const windowFocused = () => {
      const active = document.activeElement;
      const top = navigator.top;
      if (pointerDown || !top || (active !== null && active !== document.body)) return;
      giveFocus(stack, top);
    };
    const settle = () => {
      const active = document.activeElement;
      const nowhere = active === null || active === document.body;
      // A control its own blur removed is not a lost focus while the focus is on its way on.
      const lost = held !== null && !held.isConnected && nowhere && !arriving?.isConnected;
      const debt = owed.current;
      // Most changes leave the focus where it was: only a lost focus, a focus owed or a layer
      // holding it looks the top route up.
      if (!lost && !debt && !active?.hasAttribute(ROUTE_ID_ATTRIBUTE)) return;
      const top = navigator.top;
      const layer = top ? layerOf(stack, top) : null;
      if (!top || !layer) return;
      if (lost) {
        held = null;
        giveFocus(stack, top);
        return;
      }
      const standsIn =
        nowhere || active === layer || (debt?.route === top && active === debt.standIn);
      if (standsIn && betterTarget(active, focusTargetOf(layer, top), layer)) giveFocus(stack, top);
    };
    // A modal popup keeps the focus: a press on nothing that takes it (its barrier, or past a
    // popup still settling after the press that put it up) would leave it on the page's body,
    // where Escape and Tab no longer reach the popup.
    const leftForNothing = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      queueMicrotask(() => {
        const top = navigator.top;
        const active = document.activeElement;
        if (!top || top.kind === 'page' || !document.hasFocus()) return;
        if (active === null || active === document.body) giveFocus(stack, top);
      });
    };
    const observer = new MutationObserver(settle);
    const window = document.defaultView;
    stack.addEventListener('focusin', focused);
    stack.addEventListener('focusout', leftForNothing);
    // Before the leaving control's own blur handlers, which may remove it.
    document.addEventListener('blur', leaving, true);
    document.addEventListener('focusin', movedAnywhere);
    document.addEventListener('pointerdown', pressed, true);
    document.addEventListener('pointerup', released, true);
    document.addEventListener('pointercancel', released, true);
    document.addEventListener('keydown', touched);
    window?.addEventListener('focus', windowFocused);
    observer.observe(stack, { childList: true, subtree: true });
    // The host may have shown the engine's screen before its routes were drawn.
    if (document.hasFocus()) windowFocused();
    return () => {
      stack.removeEventListener('focusin', focused);
      stack.removeEventListener('focusout', leftForNothing);
      document.removeEventListener('blur', leaving, true);
      document.removeEventListener('focusin', movedAnywhere);
      document.removeEventListener('pointerdown', pressed, true);
      document.removeEventListener('pointerup', released, true);
      document.removeEventListener('pointercancel', released, true);
      document.removeEventListener('keydown', touched);
      window?.removeEventListener('focus', windowFocused);
      observer.disconnect();
    };
  }, [navigator, stackRef, giveFocus]);

  useLayoutEffect(() => {
    const stack = stackRef.current;
    const top = routes.at(-1) ?? null;
    const previous = lastTop.current;
    lastTop.current = top;
    if (!stack || !top || top === previous) return;
    owed.current = null;
    if (previous === null) {
      beenOnTop.current.add(top);
      return;
    }
    if (!beenOnTop.current.has(top)) {
      beenOnTop.current.add(top);
      giveFocus(stack, top);
      return;
    }
    const element = saved.current.get(top);
    saved.current.delete(top);
    if (canFocus(element) && element.isConnected && layerOf(stack, top)?.contains(element)) {
      element.focus({ preventScroll: true });
    } else {
      giveFocus(stack, top);
    }
  }, [routes, stackRef, giveFocus]);
}
