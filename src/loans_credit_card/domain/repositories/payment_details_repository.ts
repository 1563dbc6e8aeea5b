import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { PaymentDetailsModel } from '../models/payment_details_model';

/** What is owed on a card account and when. */
export interface PaymentDetailsRepository {
  getPaymentDetails(accountId: string, cardId: string): Promise<Result<PaymentDetailsModel>>;
}

export const PAYMENT_DETAILS_REPOSITORY = token<PaymentDetailsRepository>(
  'PaymentDetailsRepository',
);
