/*
 * Defines the states a tile can be in, and how they are built and printed. PaymentDueState names
 * both a union type, told apart by kind, and an object of builders, so one import serves for both.
 */
import type { ResultError } from '../../network/result_error';
import { unionText } from '../../platform/json/union_text';
import {
  type PaymentDetailsModel,
  paymentDetailsModelText,
} from '../domain/models/payment_details_model';

/** The faces a read can end on. */
export type PaymentDueFace =
  | 'noPaymentDue'
  | 'paymentDue'
  | 'paymentDueSoon'
  | 'pastDueNotLocked'
  | 'pastDueLocked'
  | 'pastDueManuallyUnlock';

/**
 * The model exists only on the face kinds, so code has to rule out loading and error before it can
 * read it.
 */
export type PaymentDueState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: PaymentDueFace; readonly paymentDetailsModel: PaymentDetailsModel };

const NAME = 'PaymentDueState';

/**
 * loading is one shared object, as it carries no data; the cast widens it to the union type.
 */
export const PaymentDueState = {
  loading: { kind: 'loading' } as PaymentDueState,
  error: (error: ResultError): PaymentDueState => ({ kind: 'error', error }),
  // Doesn't check the face against the model, so the caller has to pass the one paymentDueFaceOf
  // gives for it.
  of: (kind: PaymentDueFace, paymentDetailsModel: PaymentDetailsModel): PaymentDueState => ({
    kind,
    paymentDetailsModel,
  }),
  /** The state's text form for logs: "PaymentDueState.paymentDue(paymentDetailsModel: …)". */
  text(state: PaymentDueState): string {
    switch (state.kind) {
      case 'loading':
        return unionText(NAME, state.kind);
      case 'error':
        return unionText(NAME, state.kind, [['error', String(state.error)]]);
      // Covers the six faces, which all carry a model. A new kind without one would fail to
      // compile here until it gets its own case.
      default:
        return unionText(NAME, state.kind, [
          ['paymentDetailsModel', paymentDetailsModelText(state.paymentDetailsModel)],
        ]);
    }
  },
} as const;
