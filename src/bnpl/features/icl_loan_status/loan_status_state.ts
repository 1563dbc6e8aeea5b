/*
 * Describes the stages of a disbursement check as a union told apart by `kind`, with an object of
 * the same name to build and print them. Narrowing on `kind` gives access to the loan amount or
 * the error.
 */
import type { ResultError } from '../../../network/result_error';
import type { Money } from '../../../platform/money/money';
import { Money as M } from '../../../platform/money/money';

/** Where a disbursement check stands. */
export type LoanStatusState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'longProcessing' }
  /** The loan is active: `loanAmount` is the net proceeds the caller gave. */
  | { readonly kind: 'success'; readonly loanAmount: Money }
  | { readonly kind: 'failed'; readonly error: ResultError };

/**
 * The two states without data are shared constants; `success` and `failed` build a new object per
 * call, so compare those by content, not identity.
 */
export const LoanStatusState = {
  loading: { kind: 'loading' } satisfies LoanStatusState,
  longProcessing: { kind: 'longProcessing' } satisfies LoanStatusState,
  success: (loanAmount: Money): LoanStatusState => ({ kind: 'success', loanAmount }),
  failed: (error: ResultError): LoanStatusState => ({ kind: 'failed', error }),

  toText(state: LoanStatusState): string {
    switch (state.kind) {
      case 'loading':
      case 'longProcessing':
        return `LoanStatusState.${state.kind}()`;
      case 'success':
        return `LoanStatusState.success(loanAmount: ${M.toDecimalText(state.loanAmount)})`;
      case 'failed':
        return `LoanStatusState.failed(error: ${String(state.error)})`;
    }
  },
} as const;
