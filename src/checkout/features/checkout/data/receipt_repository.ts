import type { PaymentDetailsBodyDto } from './models/payment_details_body_dto';
import type { ReceiptClient } from './receipt_api';

/** The receipt's road to the gateway: the payment's details body. */
export class ReceiptRepository {
  constructor(private readonly api: ReceiptClient) {}

  async getPaymentDetails(paymentId: string): Promise<PaymentDetailsBodyDto> {
    return (await this.api.getPaymentDetails(paymentId)).data.body;
  }
}
