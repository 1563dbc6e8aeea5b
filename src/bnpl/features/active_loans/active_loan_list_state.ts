/*
 * Models the list as a union told apart by `kind`, with a value of the same name that builds each
 * case as a frozen object.
 */
import type { ResultError } from '../../../network/result_error';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';

/** The active-loan list's state: loading, the loans, or the load's failure. */
export type ActiveLoanListState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly outstandingLoans: readonly OutstandingLoanViewModel[];
      readonly isLoading: boolean;
    }
  | { readonly kind: 'error'; readonly error: ResultError };

export const ActiveLoanListState = {
  loading: (): ActiveLoanListState => Object.freeze({ kind: 'loading' }),
  // Copies the array before freezing it, so the caller's own array stays mutable and later changes
  // to it don't reach this state. The freeze stops at the array: the loans in it are not frozen
  // here.
  ready: (outstandingLoans: readonly OutstandingLoanViewModel[]): ActiveLoanListState =>
    Object.freeze({
      kind: 'ready',
      outstandingLoans: Object.freeze([...outstandingLoans]),
      isLoading: false,
    }),
  error: (error: ResultError): ActiveLoanListState => Object.freeze({ kind: 'error', error }),
} as const;
