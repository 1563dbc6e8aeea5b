import type { CustomKeyValue } from './lookout_methods';

/** Extra data for one recorded error: each entry becomes a custom key, in the map's order. */
export interface LookoutCrashExtras {
  readonly customKeys?: ReadonlyMap<string, CustomKeyValue> | null;
}
