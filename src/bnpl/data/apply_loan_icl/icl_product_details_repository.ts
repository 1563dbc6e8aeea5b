/*
 * Offers the product, eligibility and consent calls to the rest of the module and passes each one
 * to the client, returning its Result unchanged. It decides which product key and consent type go
 * out, so callers need not know them.
 */
import type { Result } from '../../../network/result';
import type { AgreementSettings } from '../../commons/widgets/terms/agreement';
import { ICL_V2_PRODUCT_KEY } from '../icl_banner/icl_product_keys';
import type { IclProductDetailsModel } from './icl_product_details_model';
import type { IclProductDetailsClient } from './icl_product_details_rest_client';
import type { InitialEligibilityCheckResponseModel } from './initial_eligibility_check_response_model';

export const DATA_PRIVACY_CONSENT_TYPE = 'Data Privacy';

/** The cash-loan product and its consent, for the current product. */
export class IclProductDetailsRepository {
  constructor(private readonly client: IclProductDetailsClient) {}

  /**
   * The one call whose product key comes from the caller; the others are fixed to the V2 key.
   */
  getProductDetails(productKey: string): Promise<Result<IclProductDetailsModel>> {
    return this.client.getProductDetails(productKey);
  }

  getPartialEligibility(): Promise<Result<InitialEligibilityCheckResponseModel>> {
    return this.client.checkInitialEligibility({ productKey: ICL_V2_PRODUCT_KEY });
  }

  getConsents(): Promise<Result<AgreementSettings>> {
    return this.client.getConsents({ productKey: ICL_V2_PRODUCT_KEY });
  }

  /**
   * Records agreement only, as optIn is fixed to true. The version should be the one getConsents
   * returned, since it is sent as given.
   */
  submitConsent(version: string): Promise<Result<boolean>> {
    return this.client.submitConsent({
      productKey: ICL_V2_PRODUCT_KEY,
      type: DATA_PRIVACY_CONSENT_TYPE,
      version,
      optIn: true,
    });
  }
}
