import { deepEqual } from '../../platform/json/deep_equal';
import { AppFailure } from './app_failure';

/**
 * The outcome of a crypto request or host read: data, a failure, or neither
 * (nothing new, as when the settings file is unchanged).
 */
export interface Result<T> {
  readonly data: T | null;
  readonly failure: AppFailure | null;
}

export const Result = {
  success: <T>(data: T): Result<T> => Object.freeze({ data, failure: null }),
  fail: <T>(failure: AppFailure): Result<T> => Object.freeze({ data: null, failure }),
  /** Nothing new: neither data nor a failure. */
  none: <T>(): Result<T> => Object.freeze({ data: null, failure: null }),

  isNothingNew: (result: Result<unknown>): boolean =>
    result.data === null && result.failure === null,

  equals: <T>(a: Result<T>, b: Result<T>): boolean => deepEqual(a, b),

  toText: (result: Result<unknown>): string =>
    `Result{data: ${String(result.data)}, failure: ${
      result.failure === null ? 'null' : AppFailure.toText(result.failure)
    }}`,
} as const;
