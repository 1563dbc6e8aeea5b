import type { JsonObject } from '../platform/json/json_value';

/** An analytics payload: it turns itself into the event's attributes object. */
export interface AnalyticsSerializableModel {
  toJson(): JsonObject;
}
