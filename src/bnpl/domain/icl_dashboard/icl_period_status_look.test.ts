/*
 * Checks the wording and the colours of a schedule row as two separate tables. The first feeds
 * status, dues, obligation and due date at a fixed clock and expects a text. The second feeds a
 * status with a ready-made text and expects two colours, so it also covers pairs the first never
 * produces, such as `paid` with "".
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { PeriodsDetailModel } from '../../data/icl_loan_details/periods_detail_model';
import type { LoanPaymentStatus } from '../../data/outstanding_loans/loan_payment_status';
import {
  getColorBasedOnPaymentStatus,
  getSubTextBasedOnPaymentStatus,
} from './icl_period_status_look';

/**
 * Keeps undefined apart from 0: the first means no amounts at all, the second a total of zero, and
 * the rules treat them differently.
 */
const total = (pesos: number | undefined) =>
  pesos === undefined ? undefined : { total: Money.ofPesos(pesos) };

// Tests run in Asia/Manila: a bare date is that day's first local instant.
const now = new Date('2025-03-10T12:00:00+08:00');

// For an active row, dues of 0 read as fully paid unless the obligation is also a sent 0; then the
// date decides, hence "Due Soon" for March 11. With dues missing, the date decides too. A past or
// missing date still reads "Due Now", as only the statuses `late` and `pastDue` lead to "Overdue".
describe('a schedule row status text', () => {
  it.each<{
    status?: LoanPaymentStatus;
    dues?: number;
    accumulations?: number;
    dueDate?: string;
    want: string;
  }>([
    { status: 'partiallyPaid', dues: 100, want: 'Due Now' },
    { status: 'late', want: 'Overdue' },
    { status: 'pending', want: 'To be auto-paid' },
    { status: 'paid', want: 'Fully paid' },
    { status: 'active', dues: 0, accumulations: 500, want: 'Fully paid' },
    { status: 'active', dues: 0, want: 'Fully paid' },
    { status: 'active', dues: 0, accumulations: 0, dueDate: '2025-03-11', want: 'Due Soon' },
    { status: 'active', dueDate: '2025-03-11', accumulations: 500, want: 'Due Soon' },
    { status: 'active', dues: 100, dueDate: '2025-03-10', want: 'Due Now' },
    { status: 'active', dues: 100, dueDate: '2025-03-09', want: 'Due Now' },
    { status: 'active', dues: 100, want: 'Due Now' },
    { status: 'pastDue', dues: 0, want: 'Fully paid' },
    { status: 'pastDue', want: 'Overdue' },
    { status: 'pastDue', dues: 100, want: 'Overdue' },
    { status: 'error', want: '' },
    { want: '' },
  ])('$status dues $dues of $accumulations due $dueDate reads "$want"', (row) => {
    const period: PeriodsDetailModel = {
      status: row.status,
      dues: total(row.dues),
      accumulations: total(row.accumulations),
      dueDate: row.dueDate,
    };
    expect(getSubTextBasedOnPaymentStatus(period, now)).toBe(row.want);
  });
});

// The text "Fully paid" outranks the status, so a `pastDue` row with nothing due is black instead
// of red. A missing status shares the pending colours, while `error` falls through to the default.
describe('a schedule row colours', () => {
  it.each<{ status?: LoanPaymentStatus; subText: string; text: number; chevron: number }>([
    { status: 'pastDue', subText: 'Fully paid', text: 0xff000000, chevron: 0xff555659 },
    { status: 'late', subText: 'Overdue', text: 0xfffc737a, chevron: 0xfffc737a },
    { status: 'pastDue', subText: 'Overdue', text: 0xfffc737a, chevron: 0xfffc737a },
    { status: 'partiallyPaid', subText: 'Due Now', text: 0xffff9155, chevron: 0xffff9155 },
    { status: 'paid', subText: '', text: 0xff000000, chevron: 0xff555659 },
    { status: 'pending', subText: 'To be auto-paid', text: 0xffb1b3b5, chevron: 0xffffffff },
    { status: 'active', subText: 'Due Soon', text: 0xffff9155, chevron: 0xffff9155 },
    { status: 'error', subText: '', text: 0xff00a651, chevron: 0xff00a651 },
    { subText: '', text: 0xffb1b3b5, chevron: 0xffffffff },
  ])('$status with "$subText"', ({ status, subText, text, chevron }) => {
    expect(getColorBasedOnPaymentStatus(status, subText, false)).toBe(text);
    expect(getColorBasedOnPaymentStatus(status, subText, true)).toBe(chevron);
  });
});
