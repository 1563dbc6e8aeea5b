/*
 * Loads one pay-later loan through the client and turns it into the texts, colours and figures of
 * its view model. A client failure passes through unchanged, while an exception thrown during the
 * transformation becomes a failure result. For each instalment the status text is worked out
 * first, because the colour depends on it. Sums stay in whole centavos until they are formatted;
 * only the completion share is a floating-point number. The repository keeps no loan between
 * calls, and the current time comes from an injected clock.
 */
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { ArgbColor } from '../../../ui/argb_color';
import { currencyToSymbol } from '../../../utils/currency_to_symbol';
import { BnplDateFormatters } from '../../commons/formatting/bnpl_date_formatters';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { DateFormatters } from '../../commons/formatting/date_formatters';
import { installmentDueDate } from '../../commons/formatting/installment_due_date';
import type { LoanPaymentStatus } from '../outstanding_loans/loan_payment_status';
import type { LoanDetailsModel } from './loan_details_model';
import type { LoanDetailsClient } from './loan_details_rest_client';
import type { LoanDetailsViewModel } from './loan_details_view_model';

const BLACK: ArgbColor = '#FF000000';
const OVERDUE: ArgbColor = '#FFFC737A';
const DUE: ArgbColor = '#FFFF9155';
const PENDING: ArgbColor = '#FFB1B3B5';
const OTHER: ArgbColor = '#FF00A651';
/**
 * Also compared by getColorBasedOnPaymentStatus, so text and colour must go on sharing this one
 * constant.
 */
const FULLY_PAID = 'Fully paid';

/** A loan without instalments cannot be shown: there is no payment per term. */
export class EmptyLoanScheduleError extends Error {
  constructor() {
    super('The loan has no instalments');
    this.name = 'EmptyLoanScheduleError';
  }
}

/** `amount` ÷ `count`, to the centavo, half up. */
function dividedBy(amount: Money, count: number): Money {
  // A count of 0 would make the BigInt division throw; the caller rejects an empty schedule before
  // it gets here.
  const divisor = BigInt(count);
  // Doubling both sides lets half a divisor be added without fractions. For 5 centavos ÷ 2 this
  // gives (10 + 2) / 4 = 3; for 100000 ÷ 3 it gives 200003 / 6 = 33333.
  const twice = amount.centavos * 2n;
  // BigInt division cuts towards zero, so a negative amount needs its half subtracted: −5 ÷ 2
  // gives (−10 − 2) / 4 = −3, the mirror of the positive case.
  const sign = twice < 0n ? -1n : 1n;
  return Money.ofCentavos((twice + sign * divisor) / (2n * divisor));
}

/** One pay-later loan, read and turned into display texts. */
export class LoanDetailsRepository {
  /**
   * The clock is a parameter so that a test can fix the instant that separates "Due Soon" from
   * "Due Now".
   */
  constructor(
    private readonly client: LoanDetailsClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** A loan that cannot be shown (no instalments, an unreadable date) is a default error. */
  async getLoanDetails(loanId: string): Promise<Result<LoanDetailsViewModel>> {
    const read = await this.client.getLoanDetails(loanId);
    if (read.kind === 'failure') return read;
    // Only the transformation is guarded here; a rejection of the client's promise would still
    // reach the caller.
    try {
      return Result.success(this.transformDtoToViewModel(read.value));
    } catch (thrown) {
      return Result.failure(
        new DefaultError(thrown instanceof Error ? thrown : new Error(String(thrown))),
      );
    }
  }

  /**
   * The due date matters only for active and partially paid instalments; for the other statuses it
   * is not even parsed here.
   */
  getSubTextBasedOnPaymentStatus(status: LoanPaymentStatus, dueDate: string): string {
    switch (status) {
      case 'paid':
        return FULLY_PAID;
      case 'active':
      case 'partiallyPaid': {
        const due = Date.parse(dueDate);
        // Without this check an unreadable date would read "Due Now", since any comparison with
        // NaN is false.
        if (Number.isNaN(due)) throw new RangeError('An instalment due date is not ISO 8601');
        // The comparison is strict, so an instalment is "Due Now" from the exact due instant on.
        return this.now().getTime() < due ? 'Due Soon' : 'Due Now';
      }
      case 'pending':
        return 'To be auto-paid';
      case 'late':
      case 'pastDue':
        return 'Overdue';
      case 'error':
        return '';
    }
  }

  /**
   * Expects the text made by getSubTextBasedOnPaymentStatus for the same status. The switch has no
   * default, so a status added to the type must get its own case in both methods.
   */
  getColorBasedOnPaymentStatus(status: LoanPaymentStatus, statusText: string): ArgbColor {
    if (statusText === FULLY_PAID) return BLACK;
    switch (status) {
      case 'late':
      case 'pastDue':
        return OVERDUE;
      case 'partiallyPaid':
      case 'active':
        return DUE;
      case 'paid':
        return BLACK;
      case 'pending':
        return PENDING;
      case 'error':
        return OTHER;
    }
  }

  /**
   * Throws for an empty schedule or an unreadable date; getLoanDetails turns that into a failure,
   * but a direct caller must handle it.
   */
  transformDtoToViewModel(loan: LoanDetailsModel): LoanDetailsViewModel {
    const currencySymbol = currencyToSymbol(loan.currency);
    const amount = (value: Money) => CommonStrings.currency(value, { currencySymbol });
    // Has to come before the payment per term is worked out, which divides by the number of
    // instalments.
    if (loan.paymentSchedule.length === 0) throw new EmptyLoanScheduleError();
    const paymentSchedule = loan.paymentSchedule.map((entry) => {
      const statusText = this.getSubTextBasedOnPaymentStatus(entry.status, entry.dueDate);
      return {
        dateText: installmentDueDate(entry.dueDate),
        amountText: amount(entry.amo),
        statusText,
        displayColor: this.getColorBasedOnPaymentStatus(entry.status, statusText),
        status: entry.status,
      };
    });
    // With nothing due there is no next-payment card, although nextPaymentText is still produced,
    // for example "₱0.00 due today".
    const hasDue = loan.dueAmount.centavos > 0n;
    // True when more is outstanding than the instalments come to, for example 2,000 against 1,500.
    // Paid amount and share are then both 0 instead of negative.
    const overpaid = Money.compare(loan.outstandingAmount, loan.totalInstalmentPrice) > 0;
    const paid = overpaid
      ? Money.ofCentavos(0)
      : Money.subtract(loan.totalInstalmentPrice, loan.outstandingAmount);
    // Excludes the late charge, so the share compares like with like: 37500 of 150000 centavos is
    // 25. The displayed total does add the charge.
    const total = loan.totalInstalmentPrice.centavos;
    return {
      title: loan.title,
      purchasedDateText: DateFormatters.purchasedAt(loan.purchasedDate.instant),
      outstandingAmount: amount(loan.outstandingAmount),
      nextPaymentText: BnplDateFormatters.nextPaymentText(
        currencySymbol,
        {
          dueDate: loan.dueDate ?? null,
          daysUntilDue: loan.dueInDays ?? null,
          pastDue: loan.pastDue,
        },
        loan.dueAmount,
      ),
      nextPaymentAmount: loan.dueAmount,
      accountNumber: CommonStrings.formattedAccountNumber(loan.accountNumber),
      dstFeeAmount: amount(loan.dstFeeAmount ?? Money.ofCentavos(0)),
      serviceFeeAmount: amount(loan.serviceFeeAmount ?? Money.ofCentavos(0)),
      interestRatePercentage: CommonStrings.percentWithOptionalDecimalPart(
        loan.interestRatePercentage,
      ),
      effectiveInterestRatePercentage: CommonStrings.percentWithOptionalDecimalPart(
        loan.effectiveInterestRatePercentage,
      ),
      loanAmount: amount(loan.loanAmount),
      latePaymentCharge: amount(loan.latePaymentCharge),
      totalInstalmentPrice: amount(Money.add(loan.totalInstalmentPrice, loan.latePaymentCharge)),
      paidAmount: amount(paid),
      paymentPerTerm: amount(dividedBy(loan.totalInstalmentPrice, loan.paymentSchedule.length)),
      // A total of 0 has paid nothing.
      loanCompletionPercentage:
        overpaid || total === 0n ? 0 : (Number(paid.centavos) / Number(total)) * 100,
      nextPaymentSchedule: hasDue
        ? {
            remainingAmount: loan.outstandingAmount,
            termsLeft: 0,
            termsPaid: 0,
            amountDue: loan.dueAmount,
            dueDate: loan.dueDate ? installmentDueDate(loan.dueDate) : '',
            shouldShowPayNow: true,
            isOverDue: loan.pastDue,
          }
        : null,
      paymentSchedule,
    };
  }
}
