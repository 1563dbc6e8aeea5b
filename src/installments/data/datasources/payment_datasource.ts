/*
 * Reads an account's payment detail through the shared request wrapper, which supplies the client
 * and turns the answer into a result.
 */
import type { Result } from '../../../network/result';
import { PaymentDetailsModel } from '../models/payment_details_model';
import { EndPoints } from './end_points';
import type { InstallmentsRequest } from './installments_request';

export interface PaymentDatasource {
  getPaymentDetail(
    accountId: string,
    cardId: string,
    signal?: AbortSignal,
  ): Promise<Result<PaymentDetailsModel>>;
}

/** The account's payment detail, with the card in "cardId" on the request. */
export class PaymentDatasourceImpl implements PaymentDatasource {
  constructor(private readonly request: InstallmentsRequest) {}

  getPaymentDetail(accountId: string, cardId: string, signal?: AbortSignal) {
    // The account picks the path and the card goes in a header. An aborted `signal` cancels the
    // call where the caller passed one.
    return this.request.run(PaymentDetailsModel, (client) =>
      client.get(EndPoints.paymentDetailV1(accountId), { headers: { cardId }, signal }),
    );
  }
}
