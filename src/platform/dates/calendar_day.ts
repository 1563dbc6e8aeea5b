import { TZDate, tz } from '@date-fns/tz';
import { isValid, parseISO } from 'date-fns';

/** The zone of the back ends' calendar: a due date or a cut-off is a day in Manila. */
export const CALENDAR_TIME_ZONE = 'Asia/Manila';

/**
 * The calendar day that `instant` falls on in Manila, as the device's
 * midnight of that day: formatted or counted in the device's zone, it is
 * that day wherever the device is. An invalid date stays invalid.
 */
export function calendarDayAt(instant: Date): Date {
  const day = new TZDate(instant.getTime(), CALENDAR_TIME_ZONE);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * The calendar day an ISO-8601 date or date-time names, as `calendarDayAt`
 * gives it: a date alone is that day, a date-time with "Z" or an offset the
 * Manila day of that instant, one without a zone the day as written (Manila
 * time). Null when the text is no date.
 */
export function calendarDayOf(text: string): Date | null {
  const instant = parseISO(text.trim(), { in: tz(CALENDAR_TIME_ZONE) });
  return isValid(instant) ? calendarDayAt(instant) : null;
}
