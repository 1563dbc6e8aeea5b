import type { Money } from '../../../platform/money/money';
import type { AccountStatus, WidgetStatus } from './payment_statuses';

/** What the tile shows of the card account. */
export interface PaymentDetailsModel {
  readonly accountNumber: string;
  readonly cardBalance: Money;
  readonly biller: string;
  readonly minimumDue: Money;
  readonly billAmountDue: Money;
  /** "d MMMM yyyy", or empty. */
  readonly dueDate: string;
  /** Whole days from the read to the due date; 0 without one. */
  readonly dueDays: number;
  readonly status: AccountStatus;
  readonly id: string;
  readonly customerId: string;
  readonly helpUrl: string;
  /** "by March 5", or empty. */
  readonly displayDate: string;
  readonly displayAmount: Money;
  readonly widgetStatus: WidgetStatus;
  readonly productKey: string;
}
