/*
 * Holds one page of pay-later loans beside the credit figures, and derives changed copies without
 * touching the original.
 */
import type { Money } from '../../../platform/money/money';
import type { OutstandingLoanViewModel } from './outstanding_loan_view_model';

/** The dashboard's page of pay-later loans with the credit line. */
export interface OutstandingLoansInformationViewModel {
  readonly totalAmount: Money;
  /** A currency symbol. */
  readonly currency: string;
  readonly creditLimit?: Money;
  readonly creditRemaining?: Money;
  readonly items: readonly OutstandingLoanViewModel[];
  readonly totalPages: number;
}

export const OutstandingLoansInformationViewModel = {
  copyWith(
    model: OutstandingLoansInformationViewModel,
    change: Partial<OutstandingLoansInformationViewModel>,
  ): OutstandingLoansInformationViewModel {
    // A key present in the change wins even when its value is undefined: { creditLimit: undefined
    // } clears the limit, while a key left out keeps the old value.
    return { ...model, ...change };
  },
} as const;
