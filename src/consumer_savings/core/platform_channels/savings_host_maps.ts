import { type JsonModel, jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';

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

const action = { key: 'action', type: jsonTypes.string } as const;
const optionalText = (key: string) => ({ key, type: jsonTypes.string, optional: true }) as const;

/** The field table of each action the partial engine takes; any other action is refused. */
const PARTIAL_ENGINE_ACTIONS: Readonly<Record<string, JsonModel<PartialEngineDataMap>>> = {
  showBankRekyc: jsonModel<
    PartialEngineDataMap & { readonly rekycStatus?: string; readonly rekycReason?: string }
  >('showBankRekyc', {
    action,
    rekycStatus: optionalText('rekyc_status'),
    rekycReason: optionalText('rekyc_reason'),
  }),
  showUpgradeScreen: jsonModel<PartialEngineDataMap>('showUpgradeScreen', { action }),
  showDormantRekyc: jsonModel<PartialEngineDataMap & { readonly shouldUpdateLocalTag?: boolean }>(
    'showDormantRekyc',
    {
      action,
      shouldUpdateLocalTag: { key: 'shouldUpdateLocalTag', type: jsonTypes.bool, optional: true },
    },
  ),
  showAccountCreationFromSavingsTab: jsonModel<
    PartialEngineDataMap & { readonly redirectFlow?: string }
  >('showAccountCreationFromSavingsTab', { action, redirectFlow: optionalText('redirectFlow') }),
};

const ACTION_KEYS: Readonly<Record<string, readonly string[]>> = {
  showBankRekyc: ['action', 'rekyc_status', 'rekyc_reason'],
  showUpgradeScreen: ['action'],
  showDormantRekyc: ['action', 'shouldUpdateLocalTag'],
  showAccountCreationFromSavingsTab: ['action', 'redirectFlow'],
};

/**
 * Why a map relayed to the partial engine is refused (an unknown action, a
 * key outside its table, a field of the wrong kind), or null when it fits.
 * The reason names the field, never a value.
 */
export function partialEngineMapProblem(map: ReadonlyMap<string, unknown>): string | null {
  const name = map.get('action');
  if (typeof name !== 'string') return 'action: expected text';
  const model = Object.hasOwn(PARTIAL_ENGINE_ACTIONS, name)
    ? PARTIAL_ENGINE_ACTIONS[name]
    : undefined;
  const keys = ACTION_KEYS[name];
  if (!model || !keys) return 'an unknown action';
  const extra = [...map.keys()].find((key) => !keys.includes(key));
  if (extra !== undefined) return `${name}: a key outside its table`;
  const read = model.read(Object.fromEntries(map));
  return read.ok ? null : ReadResult.describe(read.error);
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
