import type { AnalyticsSerializableModel } from '../../analytics/analytics_serializable_model';
import type { JsonTextObject, JsonTextValue } from '../../platform/json/stringify_json';

/** A credit-card event's attributes; its JSON form is the map, in its order. */
export class AnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly attributes: ReadonlyMap<string, JsonTextValue>) {}

  toJson(): JsonTextObject {
    return this.attributes;
  }
}
