/*
 * Reads and saves the data-privacy consent on one path, with a GET to fetch it and a POST to store
 * the customer's answer. On both calls the caller names the product, and the key travels with the
 * options, not in the body.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { DataPrivacyResponse } from '../../models/data_privacy_response';
import { SaveConsentRequest } from '../../models/save_consent_request';
import { SaveConsentResponse } from '../../models/save_consent_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths } from '../../remote/endpoints';
import type { ConsentDataSource } from '../consent_data_source';

/** The data-privacy consent on the credit-card client. */
export class RemoteConsentDataSource implements ConsentDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  fetchDataPrivacy(productKey: string): Promise<Result<DataPrivacyResponse>> {
    return this.runner.run(DataPrivacyResponse, (http) =>
      http.get(
        EndpointPaths.customerConsent,
        DioUtils.updateBaseOptionsWithProductKey({ productKey }),
      ),
    );
  }

  saveConsent(
    request: SaveConsentRequest,
    productKey: string,
  ): Promise<Result<SaveConsentResponse>> {
    // SaveConsentRequest.write settles the body as id, type, version, whatever order the caller's
    // object has. No error hook is passed, so failures get the runner's general mapping.
    return this.runner.run(SaveConsentResponse, (http) =>
      http.post(EndpointPaths.customerConsent, {
        ...DioUtils.updateBaseOptionsWithProductKey({ productKey }),
        body: SaveConsentRequest.write(request),
      }),
    );
  }
}
