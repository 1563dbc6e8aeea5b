/*
 * Builds and reads a two-way outcome, either data or an AppFailure, told apart by `kind`.
 */
import type { AppFailure } from './app_failure';

/** A repository's answer: the data, or the failure that stopped it. */
export type Result<T> =
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

export const Result = {
  // The freeze is shallow: `kind` and `data` cannot be reassigned, but an object held in `data` is
  // not frozen by it.
  success: <T>(data: T): Result<T> => Object.freeze({ kind: 'success', data }),
  failure: <T = never>(failure: AppFailure): Result<T> =>
    Object.freeze({ kind: 'failure', failure }),

  when<T, R>(
    result: Result<T>,
    cases: { readonly success: (data: T) => R; readonly failure: (failure: AppFailure) => R },
  ): R {
    return result.kind === 'success' ? cases.success(result.data) : cases.failure(result.failure);
  },
} as const;
