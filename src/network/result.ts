import { deepEqual } from '../platform/json/deep_equal';
import { assertNever } from '../platform/json/union_when';
import type { ResultError } from './result_error';

export interface Success<T> {
  readonly kind: 'success';
  readonly value: T;
}

export interface Failure {
  readonly kind: 'failure';
  readonly error: ResultError;
}

/** The outcome of one call: the parsed value, or the error it failed with. */
export type Result<T> = Success<T> | Failure;

interface ResultArms<T, R> {
  readonly success: (value: T) => R;
  readonly failure: (error: ResultError) => R;
}

interface ResultCaseArms<T, R> {
  readonly success: (result: Success<T>) => R;
  readonly failure: (result: Failure) => R;
}

export const Result = {
  success<T>(value: T): Result<T> {
    return Object.freeze({ kind: 'success', value });
  },
  failure<T = never>(error: ResultError): Result<T> {
    return Object.freeze({ kind: 'failure', error });
  },
  /** The arm of the result's case, given its field. */
  when<T, R>(result: Result<T>, arms: ResultArms<T, R>): R {
    switch (result.kind) {
      case 'success':
        return arms.success(result.value);
      case 'failure':
        return arms.failure(result.error);
      default:
        return assertNever(result);
    }
  },
  /** The arm of the result's case, given the case itself. */
  map<T, R>(result: Result<T>, arms: ResultCaseArms<T, R>): R {
    switch (result.kind) {
      case 'success':
        return arms.success(result);
      case 'failure':
        return arms.failure(result);
      default:
        return assertNever(result);
    }
  },
  /** Same case, values structurally equal, errors equal by their fields. */
  equals<T>(a: Result<T>, b: Result<T>): boolean {
    if (a.kind === 'success') return b.kind === 'success' && deepEqual(a.value, b.value);
    return b.kind === 'failure' && a.error.equals(b.error);
  },
} as const;
