/*
 * Describes a controller's progress as a union told apart by `kind`, with one factory function for
 * each case.
 */
import type { ResultError } from '../../../network/result_error';

/** The status part of every state controller's state. */
export type StateStatus =
  | { readonly kind: 'InitialState' }
  | { readonly kind: 'LoadingState' }
  | { readonly kind: 'SuccessState' }
  | { readonly kind: 'FailedState'; readonly error?: ResultError };

export const StateStatus = {
  initial: (): StateStatus => ({ kind: 'InitialState' }),
  loading: (): StateStatus => ({ kind: 'LoadingState' }),
  success: (): StateStatus => ({ kind: 'SuccessState' }),
  // Leaves the `error` key out when there is none, rather than setting it to undefined.
  failed: (error?: ResultError): StateStatus =>
    error === undefined ? { kind: 'FailedState' } : { kind: 'FailedState', error },
} as const;
