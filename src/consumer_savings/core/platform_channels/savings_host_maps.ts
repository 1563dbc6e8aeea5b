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
}

type FieldKind = 'string' | 'boolean';

/** The keys each action the partial engine takes may carry, and their kinds; any other action is refused. */
const PARTIAL_ENGINE_ACTIONS: Readonly<Record<string, Readonly<Record<string, FieldKind>>>> = {
  showBankRekyc: { action: 'string', rekyc_status: 'string', rekyc_reason: 'string' },
  showUpgradeScreen: { action: 'string' },
  showDormantRekyc: { action: 'string', shouldUpdateLocalTag: 'boolean' },
  showAccountCreationFromSavingsTab: { action: 'string', redirectFlow: 'string' },
};

/**
 * Why a map relayed to the partial engine is refused (an unknown action, a
 * key outside its table, a field of the wrong kind), or null when it fits.
 * Fields other than "action" may be left out. The reason names the field,
 * never a value.
 */
export function partialEngineMapProblem(map: ReadonlyMap<string, unknown>): string | null {
  const name = map.get('action');
  if (typeof name !== 'string') return 'action: expected text';
  const fields = Object.hasOwn(PARTIAL_ENGINE_ACTIONS, name)
    ? PARTIAL_ENGINE_ACTIONS[name]
    : undefined;
  if (!fields) return 'an unknown action';
  for (const [key, value] of map) {
    const kind = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (kind === undefined) return `${name}: a key outside its table`;
    if (value !== null && typeof value !== kind)
      return `${name}.${key}: expected ${kind === 'string' ? 'text' : 'a boolean'}`;
  }
  return null;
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
} as const;

/** The route of a full-screen request: the modal route when it is a text, else "route" when it is one. */
export function fullScreenRouteOf(request: FullScreenRequestMap): string | null {
  if (typeof request.fullScreenModalRoute === 'string') return request.fullScreenModalRoute;
  return typeof request.route === 'string' ? request.route : null;
}
