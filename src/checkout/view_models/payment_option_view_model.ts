export type { PaymentOptionActionDto } from '../features/checkout/data/models/payment_option_dto';
