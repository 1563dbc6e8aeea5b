import type { RouteObserver } from '../../../platform/navigation/route_event';

/** The navigator's analytics observer; it logs no screen yet. */
export function analyticsRouteObserver(): RouteObserver {
  return () => {};
}
