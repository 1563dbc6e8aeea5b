export type { CheckoutPaymentOptionsBodyDto } from '../features/checkout/data/models/checkout_payment_options_body_dto';
