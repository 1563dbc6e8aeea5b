/*
 * Sets the contract for reading a product's data-privacy text and saving the customer's consent,
 * plus its injection token. Both calls are scoped by a product key, which comes second when
 * consent is saved.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { DataPrivacyResponse } from '../models/data_privacy_response';
import type { SaveConsentRequest } from '../models/save_consent_request';
import type { SaveConsentResponse } from '../models/save_consent_response';

/** The data-privacy consent. */
export interface ConsentDataSource {
  fetchDataPrivacy(productKey: string): Promise<Result<DataPrivacyResponse>>;
  saveConsent(
    request: SaveConsentRequest,
    productKey: string,
  ): Promise<Result<SaveConsentResponse>>;
}

export const CONSENT_DATA_SOURCE = token<ConsentDataSource>('ConsentDataSource');
