import { format } from 'date-fns';

const DECIMAL = /^\d+$/;

/**
 * The day the first statement is sent: the day after the billing day, this
 * month while today is on or before the billing day, else next month, with
 * calendar normalisation (a day past the month's end carries over). Null for
 * an empty or unreadable billing day.
 */
export function statementDateFormatter(
  billingDate: string,
  today: Date = new Date(),
): string | null {
  const text = billingDate.trim();
  if (!DECIMAL.test(text)) return null;
  const day = Number(text) + 1;
  const month = today.getDate() < day ? today.getMonth() : today.getMonth() + 1;
  return format(new Date(today.getFullYear(), month, day), 'dd MMMM yyyy');
}
