import type { JsonObject } from '../platform/json/json_value';
import type { AnalyticsSerializableModel } from './analytics_serializable_model';

/** A payload of free attributes: its JSON object is the map itself. */
export class GeneralAnalyticsModel implements AnalyticsSerializableModel {
  constructor(private readonly attributes: JsonObject) {}

  toJson(): JsonObject {
    return this.attributes;
  }
}
