import type { Money } from '../../../platform/money/money';
import type { CalendarDay } from '../../core/utils/calendar_day';

/** The current billing period of the credit-card account. */
export interface TransactionPeriodEntity {
  readonly accountId: string;
  readonly totalAmount: Money;
  /** A suspended account, or nothing to convert. */
  readonly disableConvertToInstallment: boolean;
  /** Nothing to pay. */
  readonly disablePayBills: boolean;
  readonly isBannerVisible: boolean;
  readonly startDate?: CalendarDay;
  readonly endDate?: CalendarDay;
}
