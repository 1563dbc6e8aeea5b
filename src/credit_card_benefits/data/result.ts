import type { ResultError } from '../../network/result_error';
import { assertNever, type TaggedCases } from '../../platform/json/union_when';
import { combineHashes, valueEquals, valueHash } from '../../platform/json/value_equality';

interface ResultFields<T> {
  /** `resultType` names the value's type, which a run-time value does not carry. */
  readonly success: { readonly data: T; readonly resultType: string };
  readonly failure: { readonly error: ResultError };
}

/** The outcome of one card-benefits request. */
export type Result<T> = TaggedCases<ResultFields<T>>;

type Case<T, K extends Result<T>['kind']> = Extract<Result<T>, { readonly kind: K }>;

export const Result = {
  success: <T>(data: T, resultType: string): Result<T> =>
    Object.freeze({ kind: 'success', data, resultType }),

  failure: <T>(error: ResultError): Result<T> => Object.freeze({ kind: 'failure', error }),

  /** The arm of the result's case, given the case itself. */
  map: <T, R>(
    result: Result<T>,
    arms: {
      readonly success: (value: Case<T, 'success'>) => R;
      readonly failure: (value: Case<T, 'failure'>) => R;
    },
  ): R => {
    switch (result.kind) {
      case 'success':
        return arms.success(result);
      case 'failure':
        return arms.failure(result);
      default:
        return assertNever(result);
    }
  },

  /** The arm of the result's case, given its field. */
  when: <T, R>(
    result: Result<T>,
    arms: { readonly success: (data: T) => R; readonly failure: (error: ResultError) => R },
  ): R =>
    Result.map(result, {
      success: ({ data }) => arms.success(data),
      failure: ({ error }) => arms.failure(error),
    }),

  /** Same case; successes of one result type with deeply equal data, failures with equal errors. */
  equals: <T>(a: Result<T>, b: Result<T>): boolean => {
    if (a.kind === 'failure' || b.kind === 'failure') {
      return a.kind === 'failure' && b.kind === 'failure' && a.error.equals(b.error);
    }
    return a.resultType === b.resultType && valueEquals(a.data, b.data);
  },

  hash: <T>(result: Result<T>): number =>
    result.kind === 'success'
      ? combineHashes([
          valueHash(result.kind),
          valueHash(result.resultType),
          valueHash(result.data),
        ])
      : combineHashes([valueHash(result.kind), valueHash(result.error.errorMessage)]),
} as const;
