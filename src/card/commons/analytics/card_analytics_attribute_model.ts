import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { type AttributeEntry, attributesOf } from './attributes_of';

/** The page and button an event came from. */
export interface SourceFields {
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}

/** A card attribute model over its fields: `entries` lists its keys in order. */
export abstract class CardAnalyticsAttributeModel<Fields> implements AnalyticsSerializableModel {
  constructor(readonly fields: Fields) {}

  protected abstract entries(fields: Fields): readonly AttributeEntry[];

  toJson(): JsonTextObject {
    return attributesOf(this.entries(this.fields));
  }
}
