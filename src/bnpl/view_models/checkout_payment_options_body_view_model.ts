// The checkout body the buy-load page reads the merchant from.
import type { CheckoutPaymentOptionsBodyDto as WireCheckoutPaymentOptionsBodyDto } from '../features/checkout/data/dto/checkout_payment_options_body_dto';

export type CheckoutPaymentOptionsBodyDto = Readonly<
  Pick<WireCheckoutPaymentOptionsBodyDto, 'items' | 'merchant' | 'paymentOptions' | 'totalAmount'>
>;
