import type { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { ApiErrorDto } from '../data/models/api_error_dto';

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
