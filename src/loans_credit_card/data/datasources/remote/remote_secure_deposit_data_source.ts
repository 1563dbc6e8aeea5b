/*
 * Reads the security-deposit details for one product with a single GET and returns them as a
 * Result.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { SecureDepositResponse } from '../../models/secure_deposit_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { Endpoints } from '../../remote/endpoints';
import type { SecureDepositDataSource } from '../secure_deposit_data_source';

/** The security-deposit offer on the credit-card client. */
export class RemoteSecureDepositDataSource implements SecureDepositDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  getSecureDepositDetails(productKey: string): Promise<Result<SecureDepositResponse>> {
    // The key is checked as given. An empty one gets no default here, unlike in
    // getProductDetailsV2, which puts the premium key in its place.
    return this.runner.checked([productKey], () =>
      this.runner.run(SecureDepositResponse, (http) =>
        http.get(Endpoints.getSecureDepositDetails(productKey), DioUtils.updateBaseOptions()),
      ),
    );
  }
}
