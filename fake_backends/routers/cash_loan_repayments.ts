import { addDays, format, parseISO } from 'date-fns';
import { loanPeriodDueDay } from './cash_loan_bodies';

/** A cash-loan repayment as the repayment search answers it. */
const repayment = (amount: number, type: string, updatedDate: string) => ({
  amount,
  currencyCode: 'PHP',
  type,
  status: 'PAID',
  updatedBy: 'system',
  createdDate: updatedDate,
  updatedDate,
});

/**
 * The repayments of "--repayments-<set>", oldest first, of the active loan's
 * last due day and the days after it: "one", or "many" (a zero, a reversal of
 * 500, a MANUAL 1,250.50 and one just before midnight UTC); none for another set.
 */
export function cashLoanRepaymentsOf(set: string, now: Date): readonly object[] {
  const paidDue = loanPeriodDueDay(now, 1);
  const later = format(addDays(parseISO(paidDue), 8), 'yyyy-MM-dd');
  const autoDebit = repayment(2000, 'AUTO_DEBIT', `${paidDue}T02:00:00Z`);
  switch (set) {
    case 'one':
      return [autoDebit];
    case 'many':
      return [
        autoDebit,
        repayment(0, 'AUTO_DEBIT', `${paidDue}T23:30:00Z`),
        repayment(1250.5, 'MANUAL', `${later}T06:00:00Z`),
        repayment(-500, 'MANUAL', `${later}T07:05:00Z`),
      ];
    default:
      return [];
  }
}
