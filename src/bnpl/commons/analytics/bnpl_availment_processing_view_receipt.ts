import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** How often the customer refreshed a processing receipt, sent as text ("0"). */
export class BnplAvailmentProcessingViewReceipt implements AnalyticsSerializableModel {
  constructor(readonly numberOfRefreshClicks: number) {}

  toJson(): JsonTextObject {
    return new Map([['number_of_refresh_clicks', String(this.numberOfRefreshClicks)]]);
  }
}
