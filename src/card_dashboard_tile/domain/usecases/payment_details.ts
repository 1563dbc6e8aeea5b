import type { PaymentDetailsRepository } from '../repositories/payment_details_repository';

/** The tile's one read: the card account's payment details. */
export class PaymentDetails {
  constructor(private readonly repository: PaymentDetailsRepository) {}

  execute(accountId: string, cardId: string, signal?: AbortSignal) {
    return this.repository.getPaymentDetails(accountId, cardId, signal);
  }
}
