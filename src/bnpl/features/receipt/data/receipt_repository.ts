/*
 * Unwraps the client's nested answer, so that the receipt cubit deals with the body alone and not
 * with its envelope.
 */
import type { PaymentDetailsBodyDto } from './payment_details_response_dto';
import type { ReceiptClient } from './receipt_api';

/** The payment's details body; failures pass through. */
export class ReceiptRepository {
  constructor(private readonly api: ReceiptClient) {}

  async getPaymentDetails(paymentId: string): Promise<PaymentDetailsBodyDto> {
    return (await this.api.getPaymentDetails(paymentId)).data.body;
  }
}
