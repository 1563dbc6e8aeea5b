// What the screens draw of the checkout payment options body models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { CheckoutPaymentOptionsBodyDto } from '../features/checkout/data/models/checkout_payment_options_body_dto';
