/*
 * Describes the outcome of an offer step as a map with a fixed set of keys, so an unset field
 * shows up as null instead of vanishing.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject, JsonTextValue } from '../../../platform/json/stringify_json';

export interface IclLoanOfferViewFields {
  readonly noOfSeconds?: number;
  readonly productKey?: string;
  readonly status?: string;
  readonly message?: string;
}

/** A cash-loan offer step's outcome; all four keys always written, null when absent. */
export class ICLLoanOfferViewAnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly fields: IclLoanOfferViewFields = {}) {}

  toJson(): JsonTextObject {
    const f = this.fields;
    // The ?? operator replaces only null and undefined, so 0 seconds is written as 0 and an empty
    // message as an empty string.
    return new Map<string, JsonTextValue>([
      ['no_of_seconds', f.noOfSeconds ?? null],
      ['product_key', f.productKey ?? null],
      ['status', f.status ?? null],
      ['message', f.message ?? null],
    ]);
  }
}
