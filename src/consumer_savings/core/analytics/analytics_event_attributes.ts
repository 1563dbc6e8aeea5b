/*
 * Holds typed event attributes and turns them into a new map under their JSON keys, adding no
 * entry of its own, so an empty map stays empty.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { analyticsAttributesJson } from './analytics_attributes_json';
import type { AnalyticsEventKey } from './analytics_event_key';

/** Event attributes written as they are, without the bank service. */
export class AnalyticsEventAttributes implements AnalyticsSerializableModel {
  constructor(readonly attributes: ReadonlyMap<AnalyticsEventKey, JsonValue>) {}

  toJson(): Map<string, JsonValue> {
    return analyticsAttributesJson(this.attributes);
  }
}
