import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE, HOME_SCREEN_ROUTE } from './card_constants';
import { BENEFITS_ROUTE_NAMES, cardRouteKey } from './router/card_route_names';

/**
 * The route a card engine started on `hostRoute` opens: the full-screen
 * entry or a benefits page when the host named one, else the cards home.
 */
export function cardInitialRouteOf(hostRoute: string): string {
  if (hostRoute === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE) return hostRoute;
  return BENEFITS_ROUTE_NAMES.has(cardRouteKey(hostRoute)) ? hostRoute : HOME_SCREEN_ROUTE;
}

/** Whether a card engine started on `hostRoute` opens on the cards home. */
export function opensOnCardsHome(hostRoute: string): boolean {
  return cardInitialRouteOf(hostRoute) === HOME_SCREEN_ROUTE;
}
