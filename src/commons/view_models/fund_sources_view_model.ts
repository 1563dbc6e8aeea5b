// The source chooser's lookup of a payment token by its id.
import type {
  Images as WireImages,
  PaymentToken as WirePaymentToken,
} from '../fund_source/fund_sources';

export type Images = Readonly<Pick<WireImages, 'androidImageSizes'>>;
export type PaymentToken = Readonly<
  Pick<WirePaymentToken, 'balance' | 'displayName' | 'images' | 'paymentTokenId'>
>;
export { findPaymentToken } from '../fund_source/fund_sources';
