export type { CheckoutPaymentOptionsBodyDto } from '../features/checkout/data/dto/checkout_payment_options_body_dto';
