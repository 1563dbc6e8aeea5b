import type { Money } from '../../../platform/money/money';

export type AccountStatus = 'active' | 'pastDue' | 'suspended';

/** What the repayment screen shows of what is owed on the card and when. */
export interface PaymentDetailsModel {
  readonly accountNumber: string;
  readonly isLocked: boolean;
  readonly cardBalance: Money;
  readonly biller: string;
  readonly daysPastDue: number;
  readonly minimumDue: Money;
  readonly billAmountDue: Money;
  /** As "by November 1"; empty without a due date. */
  readonly formattedDueDate: string;
  /** As sent, as "1 November 2023"; empty without one. */
  readonly dueDate: string;
  /** Whole days from today to the due date, negative once passed; 0 without a due date. */
  readonly dueDays: number;
  readonly status: AccountStatus;
  readonly id: string;
  readonly paidToDate: Money;
  readonly helpUrl: string;
  /** As "by November 6"; empty without one. */
  readonly cardLockingDate: string;
  /** As "by November 6"; empty without one. */
  readonly suspensionDate: string;
  readonly cardProductCode: string;
  readonly productKey: string;
}
