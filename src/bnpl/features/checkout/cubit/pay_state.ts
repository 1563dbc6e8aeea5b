/*
 * The states of a payment attempt; `kind` tells a listener which fields exist.
 */
import type { CheckoutFailure } from './checkout_failure';

export type PayState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly paymentId: string }
  | CheckoutFailure
  | { readonly kind: 'openBnpl'; readonly bnplPaymentId: string };
