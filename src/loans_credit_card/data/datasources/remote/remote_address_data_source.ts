/*
 * Sends a change of billing address as a PATCH to the account's payment-details path and reports
 * success as `true`. `runner.checked` receives the account id and wraps the call; inside it,
 * `runner.run` sends the request and turns the outcome into a `Result`.
 */
import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { BillingAddressRequest } from '../../models/billing_address_request';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { Endpoints } from '../../remote/endpoints';
import type { AddressDataSource } from '../address_data_source';

/** The card account's billing address on the credit-card client. */
export class RemoteAddressDataSource implements AddressDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  /** A 204 with no body is the update's success. */
  updateBillingAddress(
    accountId: string,
    request: BillingAddressRequest,
  ): Promise<Result<boolean>> {
    // The id is handed to `checked` because it becomes part of the path. The `true` given to
    // `ignoringBody` is the success value itself, not something read from the response.
    return this.runner.checked([accountId], () =>
      this.runner.run(ResponseParser.ignoringBody('UpdateBillingAddress', true), (http) =>
        http.patch(Endpoints.getPaymentDetails(accountId), {
          ...DioUtils.updateBaseOptionsWithProductKey(),
          body: BillingAddressRequest.write(request),
        }),
      ),
    );
  }
}
