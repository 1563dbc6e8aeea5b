import {
  PAYMENT_OPTION_SERVER_VALUES,
  type PaymentMethod,
} from '../../../commons/formatting/payment_method';
import type { CheckoutClient, ExecuteAnswer, PaymentOptionsAnswer } from './checkout_rest_client';

/** The checkout's options and execution; failures are thrown as the client throws them. */
export class CheckoutRepository {
  constructor(private readonly client: CheckoutClient) {}

  getPaymentOptions(paymentId: string): Promise<PaymentOptionsAnswer> {
    return this.client.getPaymentOptions(paymentId);
  }

  /** `redirect` asks for the pay-later redirect instead of a payment body. */
  executePayment(
    method: PaymentMethod,
    paymentId: string,
    redirect: boolean,
  ): Promise<ExecuteAnswer> {
    return this.client.executePayment(
      paymentId,
      { paymentOption: PAYMENT_OPTION_SERVER_VALUES[method] },
      redirect ? 'REDIRECT' : 'PAYMENT',
    );
  }
}
