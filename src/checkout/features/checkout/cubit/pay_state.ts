import type { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { unionText } from '../../../../platform/json/union_text';
import type { ApiErrorDto } from '../domain/api_error';

/** The pay step's state. */
export type PayState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly paymentId: string }
  | {
      readonly kind: 'error';
      /** What failed: an exception, or the unknown outcome of a payment that may have gone through. */
      readonly error: Error | UnknownOutcomeError;
      readonly paymentId: string;
      /** Whether a dialog may offer to pay again. */
      readonly shouldRetry: boolean;
    }
  | {
      readonly kind: 'apiError';
      readonly dto: ApiErrorDto;
      readonly paymentId: string;
      readonly shouldRetry: boolean;
    };

const NAME = 'PayState';

/** The state's text form for logs: "PayState.success(paymentId: …)". */
export function payStateText(state: PayState): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return unionText(NAME, state.kind);
    case 'success':
      return unionText(NAME, state.kind, [['paymentId', state.paymentId]]);
    case 'error':
      return unionText(NAME, state.kind, [['error', String(state.error)]]);
    case 'apiError':
      return unionText(NAME, state.kind, [['dto', String(state.dto)]]);
  }
}
