import { format } from 'date-fns';
import { calendarDayAt } from '../../../platform/dates/calendar_day';

const DECIMAL = /^\d+$/;

/**
 * The day the first statement is sent: the day after the billing day, this
 * month while today is on or before the billing day, else next month, with
 * calendar normalisation (a day past the month's end carries over). Today
 * is the card's calendar day, the same in every zone. Null for an empty or
 * unreadable billing day.
 */
export function statementDateFormatter(
  billingDate: string,
  today: Date = new Date(),
): string | null {
  const text = billingDate.trim();
  if (!DECIMAL.test(text)) return null;
  const day = Number(text) + 1;
  const current = calendarDayAt(today);
  const month = current.getDate() < day ? current.getMonth() : current.getMonth() + 1;
  return format(new Date(current.getFullYear(), month, day), 'dd MMMM yyyy');
}
