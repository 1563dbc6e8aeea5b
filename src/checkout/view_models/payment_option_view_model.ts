// What the screens draw of the payment option models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { PaymentOptionActionDto } from '../features/checkout/data/models/payment_option_dto';
