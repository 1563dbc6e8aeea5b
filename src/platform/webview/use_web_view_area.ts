import { type RefObject, useContext, useEffect, useRef } from 'react';
import { NavigatorContext } from '../navigation/navigator_context';
import { RouteContext } from '../navigation/route_context';
import type { RouteEntry } from '../navigation/route_entry';
import type { WebViewBounds } from './web_view_constants';
import type { WebViewController } from './web_view_controller';

/**
 * Whether a route lies above `route`. A host view is laid over the whole
 * engine page, so it gives way to a dialog or sheet too, which would
 * otherwise open beneath it.
 */
function covered(routes: readonly RouteEntry[], route: RouteEntry): boolean {
  const index = routes.findIndex((each) => each.id === route.id);
  return index >= 0 && index < routes.length - 1;
}

/** A length to the hundredth of a pixel: a layout's long fractions are nothing a host can draw. */
const hundredths = (length: number) => Math.round(length * 100) / 100;

function boundsOf(element: HTMLElement): WebViewBounds | null {
  const { left, top, width, height } = element.getBoundingClientRect();
  if (width <= 0 || height <= 0) return null;
  return {
    left: hundredths(left),
    top: hundredths(top),
    width: hundredths(width),
    height: hundredths(height),
  };
}

/**
 * The element where the host draws `controller`'s view, as a native host
 * lays its web view over the page: its place is reported whenever it moves
 * or changes size, and the view is hidden while another route is above
 * its own and once the element goes.
 */
export function useWebViewArea<E extends HTMLElement>(
  controller: WebViewController | null,
): RefObject<E | null> {
  const area = useRef<E>(null);
  // Outside a route stack (a component shown on its own) nothing covers it.
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => {
    const element = area.current;
    if (controller === null || element === null) return;
    const { ownerDocument: document } = element;
    let last = '';
    const report = () => {
      const hidden = navigator !== null && route !== null && covered(navigator.routes, route);
      const bounds = hidden ? null : boundsOf(element);
      const text = JSON.stringify(bounds);
      if (text === last) return;
      last = text;
      controller.place(bounds).catch(() => {});
    };
    // A page that slides in or out reaches its place at the end of its animation.
    const reportNowAndMoved = () => {
      report();
      for (const animation of document.getAnimations?.() ?? []) {
        animation.finished.then(report, () => {});
      }
    };
    reportNowAndMoved();
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    resized?.observe(element);
    const stop = navigator?.subscribe(reportNowAndMoved) ?? (() => {});
    const moved = ['resize', 'transitionend', 'animationend'] as const;
    for (const name of moved) document.defaultView?.addEventListener(name, report, true);
    return () => {
      stop();
      resized?.disconnect();
      for (const name of moved) document.defaultView?.removeEventListener(name, report, true);
      controller.place(null).catch(() => {});
    };
  }, [controller, navigator, route]);
  return area;
}
