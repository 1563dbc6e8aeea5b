/*
 * Wraps a failure reason as an event's single attribute, error, and offers a factory for the fixed
 * connection reason.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { attributesOf } from './attributes_of';

export class FailureReasonAnalyticsAttributeModel implements AnalyticsSerializableModel {
  constructor(readonly error: string) {}

  /**
   * The text is sent unchanged, with no lookup or mapping.
   */
  toJson(): JsonTextObject {
    return attributesOf([['error', this.error, 'always']]);
  }
}

/** The reason every card error event of a failed request carries. */
export const connectionIssue = () => new FailureReasonAnalyticsAttributeModel('Connection Issue');
