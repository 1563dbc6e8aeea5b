/*
 * Gives the withdrawal page its three states, told apart by `kind`, and a value of the same name
 * that supplies them: loading and ready are shared objects, while an error is built around its
 * cause.
 */
import type { ResultError } from '../../../network/result_error';

/** The withdrawal of a rejected offer's application. */
export type IclRejectSuccessState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'error'; readonly error: ResultError };

export const IclRejectSuccessState = {
  loading: { kind: 'loading' } satisfies IclRejectSuccessState,
  ready: { kind: 'ready' } satisfies IclRejectSuccessState,
  error: (error: ResultError): IclRejectSuccessState => ({ kind: 'error', error }),
} as const;
