import { deepEqual } from '../../platform/json/deep_equal';
import type { TaggedCases } from '../../platform/json/union_when';

interface ResultFields<T> {
  readonly success: { readonly data: T };
}

/** The outcome of one card-benefits request. */
export type Result<T> = TaggedCases<ResultFields<T>>;

export const Result = {
  success: <T>(data: T): Result<T> => Object.freeze({ kind: 'success', data }),

  /** Same case with the data compared deeply. */
  equals: <T>(a: Result<T>, b: Result<T>): boolean => deepEqual(a, b),
} as const;
