/** The route a module's full-screen engine opens on when the host asks it for a page: its full-screen entry page. */
export const KEPT_FULLSCREEN_ROUTE = 'fullscreenFlowEntrypoint';
/** The route of a start that names none. */
export const DEFAULT_ROUTE = '/';

/** How a start opens its engine: its route, as a tile or full screen, and the route's arguments. */
export interface RouteOptions {
  readonly route?: string;
  readonly mode?: EngineMode;
  readonly arguments?: Readonly<Record<string, unknown>>;
}

/** Whether the host shows the engine full screen or as a tile on its own screen. */
export type EngineMode = 'fullscreen' | 'tile';

/** Whether a start asks a full-screen engine for its route with arguments, as a request once the page is open. */
export function asksForPage<T extends RouteOptions>(
  options: T,
): options is T & Required<Pick<RouteOptions, 'arguments'>> {
  return options.arguments !== undefined && options.mode !== 'tile';
}

/**
 * The route an engine page opens with for a start: the full-screen entry
 * page's when the start asks for its page (the route then comes as a
 * request), else the start's own.
 */
export function openedRoute(options: RouteOptions): string {
  return asksForPage(options) ? KEPT_FULLSCREEN_ROUTE : options.route || DEFAULT_ROUTE;
}
