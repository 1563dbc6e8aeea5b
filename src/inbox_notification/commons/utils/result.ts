import { deepEqual } from '../../../platform/json/deep_equal';
import { AppFailure } from '../../core/failures/app_failure';

/** The outcome of an inbox call: its value, or the failure it ended in. */
export type Result<T> =
  | { readonly kind: 'success'; readonly value: T }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

export const Result = {
  success: <T>(value: T): Result<T> => Object.freeze({ kind: 'success', value }),
  failure: <T>(failure: AppFailure): Result<T> => Object.freeze({ kind: 'failure', failure }),

  when<T, R>(
    result: Result<T>,
    arms: { readonly success: (value: T) => R; readonly failure: (failure: AppFailure) => R },
  ): R {
    return result.kind === 'success' ? arms.success(result.value) : arms.failure(result.failure);
  },

  /** Same member; a success's value is compared deeply. */
  equals: <T>(a: Result<T>, b: Result<T>): boolean =>
    a.kind === 'failure' && b.kind === 'failure'
      ? AppFailure.equals(a.failure, b.failure)
      : deepEqual(a, b),
} as const;
