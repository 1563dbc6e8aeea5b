import type { JsonTextObject } from '../platform/json/stringify_json';

/** An analytics payload: it turns itself into the event's attributes object. */
export interface AnalyticsSerializableModel {
  toJson(): JsonTextObject;
}
