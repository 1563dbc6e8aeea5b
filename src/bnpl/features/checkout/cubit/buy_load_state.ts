/*
 * Lists the states of a checkout's option load, so that a view switching on kind can reach the
 * model or the url only where it exists.
 */
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import type { CheckoutPaymentOptionsBodyDto } from '../data/dto/checkout_payment_options_body_dto';
import type { CheckoutFailure } from './checkout_failure';

export type BuyLoadState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly model: CheckoutPaymentOptionsBodyDto;
      /**
       * Absent when no option could be preselected.
       */
      readonly selectedPaymentMethod?: PaymentMethod;
    }
  | CheckoutFailure
  | { readonly kind: 'redirectTo'; readonly url: string };
