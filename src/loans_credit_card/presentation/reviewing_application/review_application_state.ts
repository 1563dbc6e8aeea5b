import type { ResultError } from '../../../network/result_error';

/** The reprocessing request of the reviewing page: sent, accepted or failed. */
export type ReviewApplicationState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'error'; readonly error: ResultError };
