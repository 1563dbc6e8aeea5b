import type { StartOptions } from './dev_host_script';

/** The route a module's full-screen engine opens on when the host asks it for a page: its full-screen entry page. */
export const KEPT_FULLSCREEN_ROUTE = 'fullscreenFlowEntrypoint';
/** The route of a start that names none. */
export const DEFAULT_ROUTE = '/';

/**
 * The route an engine page opens with for a start: the full-screen entry
 * page's when the start asks a full-screen engine for a route with arguments
 * (the route then comes as a request), else the start's own.
 */
export function openedRoute(options: Pick<StartOptions, 'route' | 'mode' | 'arguments'>): string {
  if (options.arguments !== undefined && options.mode !== 'tile') return KEPT_FULLSCREEN_ROUTE;
  return options.route || DEFAULT_ROUTE;
}
