import { calendarDayAt } from './calendar_day';
import { calendarInstantOf } from './iso_date_time';

/**
 * The calendar day an ISO-8601 date or date-time names, as `calendarDayAt`
 * gives it: a date alone is that day, a date-time with "Z" or an offset the
 * Manila day of that instant, one without a zone the day as written (Manila
 * time). Null when the text is no date.
 */
export function calendarDayOf(text: string): Date | null {
  const instant = calendarInstantOf(text);
  return instant === null ? null : calendarDayAt(instant);
}
