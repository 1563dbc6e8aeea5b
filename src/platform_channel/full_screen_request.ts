import type { StandardValue } from '../platform/channel/standard_value';
import { type HostArgumentMap, HostArguments } from './host_arguments';

/** The route and arguments of a "requestFullscreen" host call. */
export interface FullScreenRequest {
  readonly route: string;
  readonly arguments: HostArgumentMap;
}

/** The request the call's arguments make, or null when they are no map with a text "route". */
export function fullScreenRequestOf(args: StandardValue): FullScreenRequest | null {
  const map = HostArguments.asMap(args);
  const route = map?.get('route');
  return map && typeof route === 'string' ? { route, arguments: map } : null;
}
