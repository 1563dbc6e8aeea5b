import type { ResultError } from '../../../network/result_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { TaggedCases } from '../../../platform/json/union_when';

interface LoanDashboardDetailsStateFields {
  readonly loading: Record<never, never>;
  readonly error: { readonly error: ResultError };
  /** Both reads succeeded; `result` is the merged dashboard view model. */
  readonly success: { readonly result: unknown };
}

/** The cash-loan dashboard details' state. */
export type LoanDashboardDetailsState = TaggedCases<LoanDashboardDetailsStateFields>;

export const LoanDashboardDetailsState = {
  loading: Object.freeze({ kind: 'loading' }) as LoanDashboardDetailsState,
  error: (error: ResultError): LoanDashboardDetailsState => Object.freeze({ kind: 'error', error }),
  success: (result: unknown): LoanDashboardDetailsState =>
    Object.freeze({ kind: 'success', result }),

  /** The view model has no equality of its own, so it is compared field by field. */
  equals: (a: LoanDashboardDetailsState, b: LoanDashboardDetailsState): boolean => deepEqual(a, b),

  toText: (state: LoanDashboardDetailsState): string => {
    switch (state.kind) {
      case 'success':
        return unionText('LoanDashboardDetailsState', state.kind, [
          ['result', valueText(state.result)],
        ]);
      case 'error':
        return unionText('LoanDashboardDetailsState', state.kind, [
          ['error', valueText(state.error)],
        ]);
      default:
        return unionText('LoanDashboardDetailsState', state.kind, []);
    }
  },
} as const;
