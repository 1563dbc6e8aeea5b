/*
 * Describes one loan of a dashboard page and how its JSON is read: `id` and `title` are required,
 * the other keys may be missing. `OutstandingLoansRepository` turns each loan into a dashboard
 * row, where absence has a meaning of its own: without an account or an instalment amount the row
 * stays closed, and without a status it counts as waiting for approval.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { LOAN_PAYMENT_STATUS_TEXTS, type LoanPaymentStatus } from './loan_payment_status';

/** One pay-later loan as the back end sends it. */
export interface OutstandingLoanModel {
  readonly id: string;
  readonly title: string;
  readonly accountNumber?: string;
  readonly totalAmount?: Money;
  /** An ISO currency code, "PHP". */
  readonly currency?: string;
  readonly nextInstallmentAmount?: Money;
  /** An ISO 8601 date-time. */
  readonly nextInstallmentDueDate?: string;
  /**
   * Becomes the day part of the due phrase: 0 gives "today" and 2 gives "2 days".
   */
  readonly nextInstallmentInDays?: number;
  /**
   * Absent is not the same as `false` here: `false` still allows the due phrases, while absence
   * leaves them out of the row.
   */
  readonly pastDue?: boolean;
  readonly installmentsLeft?: number;
  /** Absent or null: no status; any other text makes the answer unreadable. */
  readonly status?: LoanPaymentStatus;
}

/**
 * Spread into each field that may be missing, so that they share one rule for absence.
 */
const optional = { optional: true, includeIfNull: true } as const;

export const OutstandingLoanModel = jsonModel<OutstandingLoanModel>('OutstandingLoanModel', {
  id: { key: 'id', type: jsonTypes.string },
  title: { key: 'title', type: jsonTypes.string },
  accountNumber: { key: 'accountNumber', type: jsonTypes.string, ...optional },
  totalAmount: { key: 'totalAmount', type: strictAmount, ...optional },
  currency: { key: 'currency', type: jsonTypes.string, ...optional },
  nextInstallmentAmount: { key: 'nextInstallmentAmount', type: strictAmount, ...optional },
  nextInstallmentDueDate: {
    key: 'nextInstallmentDueDate',
    type: jsonTypes.dateTimeText,
    ...optional,
  },
  nextInstallmentInDays: { key: 'nextInstallmentInDays', type: jsonTypes.int, ...optional },
  pastDue: { key: 'pastDue', type: jsonTypes.bool, ...optional },
  installmentsLeft: { key: 'installmentsLeft', type: jsonTypes.int, ...optional },
  status: {
    key: 'status',
    type: jsonTypes.exactEnumOf(LOAN_PAYMENT_STATUS_TEXTS),
    ...optional,
  },
});
