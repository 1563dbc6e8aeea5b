/*
 * Lets the use case read a card account's payment details without depending on where they come
 * from.
 */
import type { Result } from '../../../network/result';
import type { PaymentDetailsModel } from '../models/payment_details_model';

export interface PaymentDetailsRepository {
  getPaymentDetails(
    accountId: string,
    cardId: string,
    signal?: AbortSignal,
  ): Promise<Result<PaymentDetailsModel>>;
}
