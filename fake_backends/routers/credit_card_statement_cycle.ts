import { addDays, addMonths, format, parseISO } from 'date-fns';
import { manilaDay } from '../manila_day';

/** The days from today to the latest statement's due day, the bill the tiles show. */
export const LATEST_DUE_IN_DAYS = 3;
/** The days since the latest statement closed: three weeks before its due day. */
export const LATEST_CLOSED_DAYS_AGO = 21 - LATEST_DUE_IN_DAYS;

/** A statement's Manila days (local midnights, for date-fns to write): its period's first and last, and its due day. */
export interface StatementCycle {
  readonly start: Date;
  readonly end: Date;
  readonly due: Date;
}

/**
 * The credit-card statement `back` months before the latest one, which closed
 * 18 days before `now` and falls due in 3 (a negative `back` is one still to
 * come); each closes and falls due on the latest's days of the month. Every
 * card fake dates its statements, plans and dues from it, so they agree with
 * each other and with the tile's bill.
 */
export function statementCycle(now: Date, back: number): StatementCycle {
  const closedOn = (months: number) =>
    addMonths(parseISO(manilaDay(now, { days: -LATEST_CLOSED_DAYS_AGO })), months);
  return {
    start: addDays(closedOn(-back - 1), 1),
    end: closedOn(-back),
    due: addMonths(parseISO(manilaDay(now, { days: LATEST_DUE_IN_DAYS })), -back),
  };
}

/** A new card's first billing month ("March 2024"): that of the statement still to come. */
export function firstBillingMonthYear(now: Date): string {
  return format(statementCycle(now, -1).end, 'MMMM yyyy');
}
