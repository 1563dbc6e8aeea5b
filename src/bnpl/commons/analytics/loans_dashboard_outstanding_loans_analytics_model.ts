import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** An outstanding loan the customer opened: its merchant and its status. */
export class LoansDashboardOutstandingLoansAnalyticsModel implements AnalyticsSerializableModel {
  constructor(
    readonly merchantName: string,
    /** The status member name, null for a loan without one. */
    readonly applicationStatus: string | null,
  ) {}

  toJson(): JsonTextObject {
    return new Map([
      ['merchant_name', this.merchantName],
      ['application_status', this.applicationStatus],
    ]);
  }
}
