/*
 * Holds what a screen shows for one pay-later loan, as produced by LoanDetailsRepository. Most
 * members are finished texts that need no further formatting; the next payment's amount, the
 * completion share and the status keep their values for logic.
 */
import type { Money } from '../../../platform/money/money';
import type { ArgbColor } from '../../../ui/argb_color';
import type { NextPaymentText } from '../../commons/formatting/next_payment_text';
import type { NextPaymentScreenViewModel } from '../../domain/icl_dashboard/next_payment_screen_view_model';
import type { LoanPaymentStatus } from '../outstanding_loans/loan_payment_status';

/** One instalment, ready for display. */
export interface LoanDetailsPaymentScheduleViewModel {
  readonly dateText: string;
  readonly amountText: string;
  /**
   * Empty for an instalment in the error status.
   */
  readonly statusText: string;
  readonly displayColor: ArgbColor;
  readonly status: LoanPaymentStatus;
}

/** A pay-later loan, every text formatted. */
export interface LoanDetailsViewModel {
  readonly title: string;
  readonly purchasedDateText: string;
  readonly outstandingAmount: string;
  readonly nextPaymentText: NextPaymentText;
  /** The pay-now amount, unformatted. */
  readonly nextPaymentAmount: Money;
  /**
   * In groups of four with a space after each, the last one included: "1234 5678 9012 3456 ".
   */
  readonly accountNumber: string;
  readonly dstFeeAmount: string;
  readonly serviceFeeAmount: string;
  readonly interestRatePercentage: string;
  readonly effectiveInterestRatePercentage: string;
  readonly loanAmount: string;
  readonly latePaymentCharge: string;
  /**
   * Includes the late payment charge, unlike paidAmount and paymentPerTerm, which rest on the
   * instalment total alone.
   */
  readonly totalInstalmentPrice: string;
  readonly paidAmount: string;
  readonly paymentPerTerm: string;
  /** The paid share in per cent, not rounded. */
  readonly loanCompletionPercentage: number;
  /**
   * Null when the due amount is not above zero.
   */
  readonly nextPaymentSchedule: NextPaymentScreenViewModel | null;
  readonly paymentSchedule: readonly LoanDetailsPaymentScheduleViewModel[];
}
