import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';

/** Pushes a named load route; every name goes through the module's router. */
export function pushLoadRoute(
  navigator: Navigator<RouteBuilderMap>,
  name: string,
  args?: unknown,
): Promise<unknown> {
  return navigator.pushRoute(navigator.resolve(name, args));
}
