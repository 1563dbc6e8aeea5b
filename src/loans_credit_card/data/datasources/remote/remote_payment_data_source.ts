/*
 * Reads the payment details of one card account with a single GET and returns them as a Result,
 * adding the shared maintenance hook to the error handling.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { PaymentDetailsResponse } from '../../models/payment_details_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { Endpoints } from '../../remote/endpoints';
import type { PaymentDataSource } from '../payment_data_source';

/** A card account's payment details on the credit-card client. */
export class RemotePaymentDataSource implements PaymentDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  getPaymentDetails(accountId: string, cardId: string): Promise<Result<PaymentDetailsResponse>> {
    // Only the account id goes through the check. The card id travels in the request options, so
    // an empty one reaches updateBaseOptionsWithCardId as it is.
    return this.runner.checked([accountId], () =>
      this.runner.run(
        PaymentDetailsResponse,
        (http) =>
          http.get(
            Endpoints.getPaymentDetails(accountId),
            DioUtils.updateBaseOptionsWithCardId(cardId),
          ),
        [DioUtils.maintenanceModeErrorHandlingExtension],
      ),
    );
  }
}
