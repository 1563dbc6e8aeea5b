import type { Result } from '../../../network/result';
import type { AcceptConsentRequest } from '../models/requests/accept_consent_request';
import type { DeviceRequest } from '../models/requests/device_request';
import type { ConsentResponse } from '../models/response/consent_response';
import type { CreditLineAgreementSettingsResponse } from '../models/response/credit_line_agreement_settings_response';

/** The consent, eligibility and agreement calls of the purchase-financing back end. */
export interface DataPrivacyDataSource {
  getDataPrivacy(): Promise<Result<ConsentResponse>>;
  acceptConsent(request: AcceptConsentRequest): Promise<Result<void>>;
  partialEligibility(device: DeviceRequest): Promise<Result<void>>;
  getCreditlineAgreementSettings(): Promise<Result<CreditLineAgreementSettingsResponse>>;
}
