/*
 * Defines the confirm step's two states, a ready one without fields and one carrying the error,
 * with the constructors and a text form; `kind` tells them apart, and the type and the constant
 * share one name.
 */
import type { ResultError } from '../../../network/result_error';
import type { TaggedCases } from '../../../platform/json/union_when';

interface LoanConfirmDetailStateFields {
  readonly ready: Record<never, never>;
  /** The borrower-details update failed. */
  readonly error: { readonly error: ResultError };
}

export type LoanConfirmDetailState = TaggedCases<LoanConfirmDetailStateFields>;

export const LoanConfirmDetailState = {
  ready: Object.freeze({ kind: 'ready' }) as LoanConfirmDetailState,
  // The freeze is shallow: `kind` and `error` cannot be reassigned, but the error object itself is
  // not frozen.
  error: (error: ResultError): LoanConfirmDetailState => Object.freeze({ kind: 'error', error }),
} as const;

/** The text form, for logs and tests. */
export function loanConfirmDetailStateText(state: LoanConfirmDetailState): string {
  return state.kind === 'ready'
    ? 'LoanConfirmDetailState.ready()'
    : `LoanConfirmDetailState.error(error: ${String(state.error)})`;
}
