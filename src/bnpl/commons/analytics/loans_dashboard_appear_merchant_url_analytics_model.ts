/*
 * Carries one merchant address into an event as its single attribute, merchant_url, with the text
 * passed on exactly as it was given.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** A partner merchant's address, on a tap. */
export class LoansDashboardAppearMerchantUrlAnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly merchantUrl: string) {}

  toJson(): JsonTextObject {
    return new Map([['merchant_url', this.merchantUrl]]);
  }
}
