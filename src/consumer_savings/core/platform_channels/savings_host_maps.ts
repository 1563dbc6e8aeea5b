import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';

/** A full-screen request: its route and, from the partial engine, its session cache. */
export interface FullScreenRequestMap {
  /** The route when it is a text; any other value gives way to `route`. */
  readonly fullScreenModalRoute?: JsonValue;
  readonly route?: JsonValue;
  /** The partial engine's session cache as JSON. */
  readonly sessionData?: Readonly<Record<string, JsonValue>>;
}

/** What the partial engine sends the full-screen one. */
export interface FullscreenEngineDataMap {
  readonly fullScreenModalRoute?: string;
  readonly isTransparent?: boolean;
}

/** What the full-screen engine sends the partial one: an action and its arguments. */
export interface PartialEngineDataMap {
  readonly action: string;
  readonly rekycStatus?: string;
  readonly rekycReason?: string;
}

/** Field tables of the maps the host hands the savings module; a map that fails one is refused. */
export const SavingsHostMaps = {
  requestFullscreen: jsonModel<FullScreenRequestMap>('requestFullscreen', {
    fullScreenModalRoute: { key: 'fullScreenModalRoute', type: jsonTypes.value, optional: true },
    route: { key: 'route', type: jsonTypes.value, optional: true },
    sessionData: { key: 'sessionData', type: jsonTypes.mapOf(jsonTypes.value), optional: true },
  }),
  sendToFullscreenEngine: jsonModel<FullscreenEngineDataMap>('sendToFullscreenEngine', {
    fullScreenModalRoute: { key: 'fullScreenModalRoute', type: jsonTypes.string, optional: true },
    isTransparent: { key: 'isTransparent', type: jsonTypes.bool, optional: true },
  }),
  sendToPartialEngine: jsonModel<PartialEngineDataMap>('sendToPartialEngine', {
    action: { key: 'action', type: jsonTypes.string },
    rekycStatus: { key: 'rekyc_status', type: jsonTypes.string, optional: true },
    rekycReason: { key: 'rekyc_reason', type: jsonTypes.string, optional: true },
  }),
} as const;

/** The route of a full-screen request: the modal route when it is a text, else "route" when it is one. */
export function fullScreenRouteOf(request: FullScreenRequestMap): string | null {
  if (typeof request.fullScreenModalRoute === 'string') return request.fullScreenModalRoute;
  return typeof request.route === 'string' ? request.route : null;
}
