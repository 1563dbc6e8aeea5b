import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import { AppFailure } from '../../core/failures/app_failure';

/** The outcome of a savings repository call: its data, or the failure it ended in. */
export type Result<T> =
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

export const Result = {
  success: <T>(data: T): Result<T> => Object.freeze({ kind: 'success', data }),
  failure: <T = never>(failure: AppFailure): Result<T> =>
    Object.freeze({ kind: 'failure', failure }),

  /** Same case, payloads compared structurally (collections by content, in order). */
  equals: <T>(a: Result<T>, b: Result<T>): boolean => deepEqual(a, b),

  /** The text form; `dataType` names the data's type, which is gone at run time. */
  toText(result: Result<unknown>, dataType: string): string {
    const name = `Result<${dataType}>`;
    return result.kind === 'success'
      ? unionText(name, 'success', [['data', valueText(result.data)]])
      : unionText(name, 'failure', [['failure', AppFailure.toText(result.failure)]]);
  },
} as const;
