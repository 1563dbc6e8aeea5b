import type { Money } from '../../../platform/money/money';
import type { NextPaymentText } from '../../commons/formatting/next_payment_text';
import type { LoanPaymentStatus } from '../../data/outstanding_loans/loan_payment_status';

/** One pay-later row of the dashboard. */
export interface OutstandingLoanViewModel {
  readonly id: string;
  readonly title: string;
  /** Pay-now pays against it. */
  readonly accountNumber?: string;
  readonly totalAmount?: Money;
  /** The symbol of the loan's own currency. */
  readonly currency?: string;
  readonly nextPaymentText?: NextPaymentText;
  /** The loan's total amount, which pay-now pays (not the next instalment's). */
  readonly nextPaymentAmount?: Money;
  readonly installmentsLeft?: number;
  /** Not approved yet: no status, or pending. */
  readonly waitingForApproval: boolean;
  /** Shown opened. */
  readonly expanded: boolean;
  readonly status?: LoanPaymentStatus;
  /** Empty when unknown. */
  readonly nextPaymentTextQXJ: NextPaymentText;
}
