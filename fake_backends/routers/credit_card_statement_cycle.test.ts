/*
 * Holds the card fakes to one set of dates: a statement's period, closing and due day, all worked
 * out from a single instant. The table feeds fixed instants to the cycle and compares three
 * statements, latest first, with literal Manila days, then the latest due day with the tile's
 * bill. The second test reads the installments library's bodies, so its statements and plan dates
 * have to come out of the same cycle.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { statementCycle } from './credit_card_statement_cycle';
import {
  installmentDetailsBody,
  installmentsOf,
  statementsOf,
} from './credit_cards_installments_bodies';
import { billDueDay } from './credit_cards_payment_due_bodies';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('the card fakes’ statement cycle', () => {
  it.each([
    {
      name: 'a Manila morning',
      now: '2024-04-02T02:00:00Z',
      ends: ['2024-03-15', '2024-02-15', '2024-01-15'],
      dues: ['2024-04-05', '2024-03-05', '2024-02-05'],
      starts: ['2024-02-16', '2024-01-16'],
    },
    {
      // 16:30 UTC on New Year's Eve is already New Year's Day in Manila.
      name: 'the Manila new year',
      now: '2026-12-31T16:30:00Z',
      ends: ['2026-12-14', '2026-11-14', '2026-10-14'],
      dues: ['2027-01-04', '2026-12-04', '2026-11-04'],
      starts: ['2026-11-15', '2026-10-15'],
    },
    {
      name: 'a latest closing on the 31st',
      now: '2027-01-18T04:00:00Z',
      ends: ['2026-12-31', '2026-11-30', '2026-10-31'],
      dues: ['2027-01-21', '2026-12-21', '2026-11-21'],
      starts: ['2026-12-01', '2026-11-01'],
    },
  ])(
    'closes monthly on the latest’s day and falls due with the tile’s bill: $name',
    ({ now, ends, dues, starts }) => {
      const at = new Date(now);
      // Each `back` is counted from the latest closing, not from the statement before it, so a
      // short month does not wear the day down: from 31 December, one month back is cut to 30
      // November, yet two months back is 31 October again.
      const cycles = [0, 1, 2].map((back) => statementCycle(at, back));
      expect(cycles.map(({ end }) => day(end))).toEqual(ends);
      expect(cycles.map(({ due }) => day(due))).toEqual(dues);
      expect(format(cycles[0]?.due ?? at, 'd MMMM yyyy')).toBe(billDueDay(at));
      // A period opens the day after the previous closing: 15 February closes one, so 16 February
      // starts the next. The rows list two starts, hence the slice.
      expect(cycles.slice(0, 2).map(({ start }) => day(start))).toEqual(starts);
    },
  );

  it('dates the installments library’s statements and plans from the same cycle', () => {
    const now = new Date('2024-04-02T02:00:00Z');
    const [latest] = statementsOf('inst-cycle', now);
    expect(latest).toMatchObject({
      id: 'stmt-2024-03',
      billingDate: 'March 2024',
      periodStart: 'Feb 16, 2024',
      periodEnd: 'Mar 15, 2024',
      dueDate: 'Apr 5, 2024',
    });
    const laptop = installmentsOf('inst-cycle', now)[0];
    if (!laptop) throw new Error('no plan');
    // The plan's first payment is the latest statement's due; it was taken a month before.
    expect(laptop.schedule.map(({ date }) => date)).toEqual([
      '05 April 2024',
      '05 May 2024',
      '05 June 2024',
      '05 July 2024',
      '05 August 2024',
    ]);
    expect(installmentDetailsBody(laptop, now).loanDetails.loanInstallmentDate).toBe(
      '05 March 2024',
    );
  });
});
