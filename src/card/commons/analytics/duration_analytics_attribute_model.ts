/*
 * Wraps a duration as an event's single attribute.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { attributesOf } from './attributes_of';

export class DurationAnalyticsAttributeModel implements AnalyticsSerializableModel {
  /** `duration` in whole seconds. */
  constructor(readonly duration: number) {}

  /**
   * The value is passed as a plain number, not as a JsonReal, so 12 is written as 12.
   */
  toJson(): JsonTextObject {
    return attributesOf([['duration', this.duration, 'always']]);
  }
}
