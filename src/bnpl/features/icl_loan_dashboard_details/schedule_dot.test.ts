/*
 * Checks which dot a schedule row gets from its status, its sub text and the total already paid,
 * one table row per combination.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { LoanPaymentStatus } from '../../data/outstanding_loans/loan_payment_status';
import type { PeriodsDetailModelViewModel } from '../../domain/icl_dashboard/periods_detail_model_view_model';
import { type ScheduleDot, scheduleDotOf } from './schedule_dot';

/**
 * Leaving out paid omits the payments field altogether, which makes it a different case from a
 * payment total of 0.
 */
const period = (
  status: LoanPaymentStatus | undefined,
  subText: string,
  paid?: number,
): PeriodsDetailModelViewModel => ({
  status,
  subText,
  formattedDueDate: 'Jun 25, 2023',
  amountDue: Money.ofPesos(100),
  textColor: 0xff000000,
  chevronColor: 0xff555659,
  ...(paid !== undefined && { payments: { total: Money.ofPesos(paid) } }),
});

describe('scheduleDotOf', () => {
  // The rows also pin which rule wins: a past due period reading "Fully paid" is paid even with 50
  // on record, while "Overdue" with the same 50 is half filled. Both a zero and a missing total
  // give the plain overdue dot. "Due Now" counts only while active, so a partially paid period
  // gets none.
  it.each([
    { row: period('paid', 'Fully paid'), dot: 'paid' },
    { row: period('active', 'Fully paid'), dot: 'paid' },
    { row: period('pastDue', 'Fully paid', 50), dot: 'paid' },
    { row: period('pastDue', 'Overdue', 50), dot: 'halfFilled' },
    { row: period('pastDue', 'Overdue', 0), dot: 'overdue' },
    { row: period('pastDue', 'Overdue'), dot: 'overdue' },
    { row: period('active', 'Due Soon'), dot: 'due' },
    { row: period('active', 'Due Now', 10), dot: 'halfFilled' },
    { row: period('active', 'Due Now'), dot: 'due' },
    { row: period('partiallyPaid', 'Due Now', 10), dot: 'none' },
    { row: period('pending', 'To be auto-paid'), dot: 'none' },
    { row: period('late', 'Overdue'), dot: 'none' },
    { row: period(undefined, ''), dot: 'none' },
  ] satisfies { row: PeriodsDetailModelViewModel; dot: ScheduleDot }[])(
    '$row.status "$row.subText" paid $row.payments.total.centavos: $dot',
    ({ row, dot }) => {
      expect(scheduleDotOf(row)).toBe(dot);
    },
  );
});
