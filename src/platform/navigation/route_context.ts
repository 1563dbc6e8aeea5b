import { createContext, useContext } from 'react';
import type { RouteEntry } from './route_entry';

/** The route whose content is rendered below; set by `NavigatorView` for each route. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The route that holds the calling component. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a route of a NavigatorView above it');
  return route;
}
