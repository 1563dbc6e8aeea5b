// The start path reads and writes its few dates here, through the platform's Manila clock
// alone: the date library and its time-zone dates load with the screens.

import {
  hasFixedCalendarOffset,
  instantOfWallClock,
  wallClockAt,
} from '../../../platform/dates/calendar_clock';
import { calendarInstantOf } from '../../../platform/dates/iso_date_time';
import { MONTH_NAMES } from '../../../platform/dates/month_names';

/** The months' names, January first; their first three letters are the short names. */
export { MONTH_NAMES };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Manila's clock at `instant` as "3:05 PM"; the empty text for an invalid date. */
export function manilaClockTime(instant: Date): string {
  const time = instant.getTime();
  if (Number.isNaN(time)) return '';
  const { hour, minute } = wallClockAt(instant);
  return `${hour % 12 || 12}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Today's Manila calendar day as "MM-dd-yyyy". */
export function manilaDayText(now: Date): string {
  const { year, month, day } = wallClockAt(now);
  return `${twoDigits(month)}-${twoDigits(day)}-${year}`;
}

/** The start of the Manila calendar day that "MM-dd-yyyy" names; null when it names none. */
export function manilaStartOfDay(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return new Date(
    instantOfWallClock({ year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 }),
  );
}

/**
 * The instant of an ISO-8601 date or date-time: one with "Z" or an offset
 * is that instant, one without is Manila time. Null when the text is not
 * one, or names a day or time that does not exist.
 */
export const manilaInstantOf = calendarInstantOf;

/** Whether Manila's clock stood at UTC+8 at `date`: its day and clock need no time-zone data. */
export const hasManilaFixedOffset = hasFixedCalendarOffset;

/** The Manila calendar day of `date` as "2025-01-05"; "" for an invalid date. */
export function manilaIsoDate(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) return '';
  const { year, month, day } = wallClockAt(date);
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** Manila's calendar month (1 to 12) and year at `now`, as plain numbers. */
export function manilaMonthAndYear(now: Date): { readonly month: number; readonly year: number } {
  const { month, year } = wallClockAt(now);
  return { month, year };
}

/** The Manila calendar day of `date` as "Jan 5, 2025"; "" for an invalid date. */
export function manilaMediumDate(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) return '';
  const { year, month, day } = wallClockAt(date);
  return `${MONTH_NAMES[month - 1]?.slice(0, 3)} ${day}, ${year}`;
}
