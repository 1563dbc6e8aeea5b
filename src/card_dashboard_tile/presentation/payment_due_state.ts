import type { ResultError } from '../../network/result_error';
import type { PaymentDetailsModel } from '../domain/models/payment_details_model';

/** The faces a read can end on. */
export type PaymentDueFace =
  | 'noPaymentDue'
  | 'paymentDue'
  | 'paymentDueSoon'
  | 'pastDueNotLocked'
  | 'pastDueLocked'
  | 'pastDueManuallyUnlock';

export type PaymentDueState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: PaymentDueFace; readonly paymentDetailsModel: PaymentDetailsModel };

export const PaymentDueState = {
  loading: { kind: 'loading' } as PaymentDueState,
  error: (error: ResultError): PaymentDueState => ({ kind: 'error', error }),
  of: (kind: PaymentDueFace, paymentDetailsModel: PaymentDetailsModel): PaymentDueState => ({
    kind,
    paymentDetailsModel,
  }),
} as const;
