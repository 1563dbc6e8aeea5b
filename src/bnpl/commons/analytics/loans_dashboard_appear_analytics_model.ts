import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** The dashboard's appearance: the tile and the customer's KYC status ("KYC0", "KYC1"). */
export class LoansDashboardAppearAnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly kycStatus: string) {}

  toJson(): JsonTextObject {
    return new Map([
      ['tile', 'Loans'],
      ['kyc_status', this.kycStatus],
    ]);
  }
}
