// The checkout body the buy-load page draws: its payment options and total.
import type { CheckoutPaymentOptionsBodyDto as WireCheckoutPaymentOptionsBodyDto } from '../features/checkout/data/models/checkout_payment_options_body_dto';

export type CheckoutPaymentOptionsBodyDto = Readonly<
  Pick<WireCheckoutPaymentOptionsBodyDto, 'paymentOptions' | 'totalAmount'>
>;
