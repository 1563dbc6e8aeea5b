import { type PopupRouteOptions, popupRoute } from './popup_route';
import type { RouteDefinition } from './route_definition';

/** A modal dialog route, centred over its barrier. */
export function dialogRoute<Result = unknown>(options: PopupRouteOptions): RouteDefinition<Result> {
  return popupRoute<Result>('dialog', options, false);
}
