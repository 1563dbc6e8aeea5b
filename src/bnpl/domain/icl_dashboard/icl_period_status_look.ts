import { Money } from '../../../platform/money/money';
import { parseLocalDateTime } from '../../commons/formatting/local_date_time';
import type { AccumulationsModel } from '../../data/icl_loan_details/accumulations_model';
import type { PeriodsDetailModel } from '../../data/icl_loan_details/periods_detail_model';
import type { LoanPaymentStatus } from '../../data/outstanding_loans/loan_payment_status';

const FULLY_PAID = 'Fully paid';
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const PAID_CHEVRON = 0xff555659;
const OVERDUE = 0xfffc737a;
const DUE = 0xffff9155;
const PENDING_TEXT = 0xffb1b3b5;
const OTHER = 0xff00a651;

/** Present and zero; a missing total is not zero. */
const isZero = (amounts: AccumulationsModel | undefined): boolean =>
  amounts?.total !== undefined && Money.equals(amounts.total, Money.zero);

/** A date without a time is that day's first instant, so the due day itself is due now. */
function activeSubText(period: PeriodsDetailModel, now: Date): string {
  if (isZero(period.dues) && !isZero(period.accumulations)) return FULLY_PAID;
  const due = parseLocalDateTime(period.dueDate ?? '');
  return now.getTime() < due.getTime() ? 'Due Soon' : 'Due Now';
}

/** A schedule row's status text; an unreadable due date reads as due now. */
export function getSubTextBasedOnPaymentStatus(
  period: PeriodsDetailModel,
  now: Date = new Date(),
): string {
  switch (period.status) {
    case 'partiallyPaid':
      return 'Due Now';
    case 'late':
      return 'Overdue';
    case 'pending':
      return 'To be auto-paid';
    case 'paid':
      return FULLY_PAID;
    case 'active':
      return activeSubText(period, now);
    case 'pastDue':
      return isZero(period.dues) ? FULLY_PAID : 'Overdue';
    default:
      return '';
  }
}

/** A row's text colour, or with `chevron` its chevron's; no status looks pending. */
export function getColorBasedOnPaymentStatus(
  status: LoanPaymentStatus | undefined,
  subText: string,
  chevron: boolean,
): number {
  if (subText === FULLY_PAID) return chevron ? PAID_CHEVRON : BLACK;
  switch (status) {
    case 'late':
    case 'pastDue':
      return OVERDUE;
    case 'partiallyPaid':
    case 'active':
      return DUE;
    case 'paid':
      return chevron ? PAID_CHEVRON : BLACK;
    case 'pending':
    case undefined:
      return chevron ? WHITE : PENDING_TEXT;
    default:
      return OTHER;
  }
}
