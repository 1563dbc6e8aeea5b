// A payment option's action, which the payment tile and buy-load page act on.
import type { PaymentOptionActionDto as WirePaymentOptionActionDto } from '../features/checkout/data/models/payment_option_dto';

export type PaymentOptionActionDto = Readonly<Pick<WirePaymentOptionActionDto, 'action'>>;
