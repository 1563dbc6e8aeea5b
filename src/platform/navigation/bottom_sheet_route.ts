import { type PopupRouteOptions, popupRoute } from './popup_route';
import type { RouteDefinition } from './route_definition';

export interface BottomSheetRouteOptions extends PopupRouteOptions {
  /** Default true: dragging the sheet down closes it. */
  readonly enableDrag?: boolean;
}

/** A modal bottom sheet route: it rises from the bottom edge and may be as tall as its content. */
export function bottomSheetRoute<Result = unknown>(
  options: BottomSheetRouteOptions,
): RouteDefinition<Result> {
  return popupRoute<Result>('sheet', options, options.enableDrag ?? true);
}
