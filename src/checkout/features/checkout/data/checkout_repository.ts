/*
 * Passes each payment-sheet call to the `CheckoutClient` given at construction and hands back its
 * promise untouched, so a rejection reaches the caller unwrapped. Nothing is kept between calls.
 */
import type { CheckoutClient } from './checkout_rest_client';
import type { BodyDto } from './models/body_dto';
import type { InstafillRequestDto } from './models/checkout_request_dto';
import type { PaymentMethod } from './models/payment_method';

/** The payment sheet's road to the gateway; failures reach the caller as the client gave them. */
export class CheckoutRepository {
  constructor(private readonly client: CheckoutClient) {}

  getPaymentOptions(paymentId: string): Promise<BodyDto> {
    return this.client.getPaymentOptions(paymentId);
  }

  executePayment(
    method: PaymentMethod,
    paymentId: string,
    instafill?: InstafillRequestDto,
  ): Promise<BodyDto> {
    // Without an instafill the spread adds no key at all; `CheckoutRequestDto.toJson` then writes
    // `instafill` as null.
    return this.client.executePayment(paymentId, {
      paymentOption: method,
      ...(instafill && { instafill }),
    });
  }

  updatePaymentOption(
    paymentId: string,
    accountId: string,
    method: PaymentMethod,
  ): Promise<BodyDto> {
    return this.client.updatePaymentOption(paymentId, accountId, method);
  }
}
