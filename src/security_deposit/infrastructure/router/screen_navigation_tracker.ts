import type { RouteEvent } from '../../../platform/navigation/route_event';
import { DEFAULT_PAGE_NAME, eventTrackingRouteName } from './event_tracking_route_name';

/** Told of every pop: the popped route's name and the name of the route now on top. */
export type OnRouteChangedListener = (popped: string | null, onTop: string | null) => void;

/**
 * Follows pops only: the page now on top becomes the current page name
 * (the analytics "source_page"), and the listeners hear of it in the order
 * they were added.
 */
export class ScreenNavigationTracker {
  currentPageName = DEFAULT_PAGE_NAME;
  private listeners: OnRouteChangedListener[] = [];

  addOnRouteChangedListener(listener: OnRouteChangedListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeOnRouteChangedListener(listener: OnRouteChangedListener): void {
    this.listeners = this.listeners.filter((kept) => kept !== listener);
  }

  /** The navigator's observer. */
  readonly observe = (event: RouteEvent): void => {
    if (event.type !== 'didPop') return;
    const popped = event.route.name;
    const onTop = event.previousRoute?.name ?? null;
    if (onTop !== null) this.currentPageName = eventTrackingRouteName(onTop);
    for (const listener of [...this.listeners]) listener(popped, onTop);
  };
}
