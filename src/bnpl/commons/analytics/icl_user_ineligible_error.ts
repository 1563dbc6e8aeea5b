/*
 * Wraps one ineligibility code as a single error_code attribute. Despite its name it is an
 * attribute model and does not extend Error.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** A cash-loan ineligibility's code ("DECLINED"). */
export class ICLUserIneligibleError implements AnalyticsSerializableModel {
  constructor(readonly errorCode: string) {}

  toJson(): JsonTextObject {
    return new Map([['error_code', this.errorCode]]);
  }
}
