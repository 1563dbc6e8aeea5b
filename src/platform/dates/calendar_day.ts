import { wallClockAt } from './calendar_clock';

export { CALENDAR_TIME_ZONE } from './calendar_clock';

/**
 * The calendar day that `instant` falls on in Manila, as the device's
 * midnight of that day: formatted or counted in the device's zone, it is
 * that day wherever the device is. An invalid date stays invalid. A wire
 * text's day is `calendarDayOf`'s, beside its parser.
 */
export function calendarDayAt(instant: Date): Date {
  const { year, month, day } = wallClockAt(instant);
  return new Date(year, month - 1, day);
}
