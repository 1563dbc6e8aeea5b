import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** A cash-loan error's code and message; both keys always written, null when absent. */
export class ICLErrorAnalyticsModel implements AnalyticsSerializableModel {
  constructor(
    readonly code: string | null,
    readonly message: string | null = null,
  ) {}

  toJson(): JsonTextObject {
    return new Map([
      ['code', this.code],
      ['message', this.message],
    ]);
  }
}
