// What the screens draw of it, and the helpers they call on it.

export { getPaymentOptionDataFromOrderValue } from '../features/checkout/data/models/payment_options_dto';
