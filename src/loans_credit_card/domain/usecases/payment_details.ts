/*
 * Forwards an account id and a card id to the payment repository and returns its result unchanged.
 * Both ids are strings, so the compiler does not catch them in the wrong order.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { PaymentDetailsModel } from '../models/payment_details_model';
import type { PaymentDetailsRepository } from '../repositories/payment_details_repository';

/** What is owed on a card account, as the repository answers it. */
export class PaymentDetails {
  constructor(private readonly repository: PaymentDetailsRepository) {}

  execute(accountId: string, cardId: string): Promise<Result<PaymentDetailsModel>> {
    return this.repository.getPaymentDetails(accountId, cardId);
  }
}

export const PAYMENT_DETAILS = token<PaymentDetails>('PaymentDetails');
