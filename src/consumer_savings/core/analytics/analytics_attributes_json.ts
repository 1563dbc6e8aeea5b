import type { JsonValue } from '../../../platform/json/json_value';
import { ANALYTICS_EVENT_KEYS, type AnalyticsEventKey } from './analytics_event_key';

/**
 * Writes `entries` into `into` under their JSON keys, in the map's order (the
 * analytics logger masks secrets). A key written twice keeps its first place
 * and its last value.
 */
export function analyticsAttributesJson(
  entries: ReadonlyMap<AnalyticsEventKey, JsonValue>,
  into: Map<string, JsonValue> = new Map(),
): Map<string, JsonValue> {
  for (const [key, value] of entries) {
    const jsonKey = ANALYTICS_EVENT_KEYS[key];
    into.set(jsonKey, value);
  }
  return into;
}
