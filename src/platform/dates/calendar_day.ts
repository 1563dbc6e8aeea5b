import { wallClockAt } from './calendar_clock';
import { calendarInstantOf } from './iso_date_time';

export { CALENDAR_TIME_ZONE } from './calendar_clock';

/**
 * The calendar day that `instant` falls on in Manila, as the device's
 * midnight of that day: formatted or counted in the device's zone, it is
 * that day wherever the device is. An invalid date stays invalid.
 */
export function calendarDayAt(instant: Date): Date {
  const { year, month, day } = wallClockAt(instant);
  return new Date(year, month - 1, day);
}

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
