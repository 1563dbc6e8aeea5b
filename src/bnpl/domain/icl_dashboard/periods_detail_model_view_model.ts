/*
 * Turns one period of a loan into a schedule row ready to draw. The status text is worked out
 * first, from the period and the clock, and then decides the colours together with the status. The
 * date helper stands apart from the rows, so other views can format their dates by the same rule.
 */
import { Money } from '../../../platform/money/money';
import { BnplDateFormatters } from '../../commons/formatting/bnpl_date_formatters';
import type { AccumulationsModel } from '../../data/icl_loan_details/accumulations_model';
import type { PeriodsDetailModel } from '../../data/icl_loan_details/periods_detail_model';
import type { LoanPaymentStatus } from '../../data/outstanding_loans/loan_payment_status';
import {
  getColorBasedOnPaymentStatus,
  getSubTextBasedOnPaymentStatus,
} from './icl_period_status_look';

/** One row of the cash-loan schedule. */
export interface PeriodsDetailModelViewModel {
  readonly periodNumber?: string;
  readonly dueDate?: string;
  /** "" when the due date is missing or unreadable. */
  readonly formattedDueDate: string;
  readonly status?: LoanPaymentStatus;
  readonly payments?: AccumulationsModel;
  readonly dues?: AccumulationsModel;
  /**
   * Zero when the period has no dues or no total in them.
   */
  readonly amountDue: Money;
  readonly promissoryNoteNumber?: string;
  readonly textColor: number;
  readonly chevronColor: number;
  readonly subText: string;
}

/** A due-date text, "" when missing or unreadable. */
export function dueDateOrEmpty(dateText: string | undefined): string {
  if (dateText === undefined) return '';
  // The formatter throws on text it can't read; catching it here lets one bad date blank its own
  // text without losing the whole view.
  try {
    return BnplDateFormatters.dueDate(dateText);
  } catch {
    return '';
  }
}

export const PeriodsDetailModelViewModel = {
  fromTransferModels(
    period: PeriodsDetailModel,
    options: { readonly promissoryNoteNumber?: string; readonly now?: Date } = {},
  ): PeriodsDetailModelViewModel {
    // Must come before the colours: a `pastDue` period with dues of 0 reads "Fully paid", and that
    // text turns the row black. An undefined `now` makes the callee use the current time.
    const subText = getSubTextBasedOnPaymentStatus(period, options.now);
    return Object.freeze({
      periodNumber: period.periodNumber,
      dueDate: period.dueDate,
      formattedDueDate: dueDateOrEmpty(period.dueDate),
      status: period.status,
      payments: period.payments,
      dues: period.dues,
      amountDue: period.dues?.total ?? Money.zero,
      promissoryNoteNumber: options.promissoryNoteNumber,
      textColor: getColorBasedOnPaymentStatus(period.status, subText, false),
      chevronColor: getColorBasedOnPaymentStatus(period.status, subText, true),
      subText,
    });
  },
} as const;
