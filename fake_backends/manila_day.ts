import { format, parseISO } from 'date-fns';
import {
  addCalendarDays,
  addCalendarMonths,
  formatCalendarDate,
} from '../src/platform/dates/calendar_days';

/** Whole months and days to move a day by; months first. */
export interface DayShift {
  readonly months?: number;
  readonly days?: number;
}

/**
 * The Manila day ("2026-12-30") of `now`, moved by whole months and days: the
 * fakes' dates count from the day their answer is made.
 */
export function manilaDay(now: Date, { months = 0, days = 0 }: DayShift = {}): string {
  return formatCalendarDate(addCalendarDays(addCalendarMonths(now, months), days), 'yyyy-MM-dd');
}

/** `manilaDay`'s day written in a date-fns `pattern` ("dd MMMM yyyy": "05 April 2026"). */
export function manilaDayText(now: Date, shift: DayShift, pattern: string): string {
  return format(parseISO(manilaDay(now, shift)), pattern);
}

/** A Manila date-time ("2026-12-30T10:00:00+08:00") at `time` of `manilaDay`'s day. */
export function manilaDateTime(now: Date, shift: DayShift, time: string): string {
  return `${manilaDay(now, shift)}T${time}+08:00`;
}

/** The Manila wall-clock time of `now` as a local date-time text ("2026-12-30T09:15:00"). */
export function manilaWallClock(now: Date): string {
  return formatCalendarDate(now, 'yyyy-MM-ddTHH:mm:ss');
}

/** `now` as a Manila date-time with its offset ("2026-12-30T09:15:00+08:00"). */
export function manilaInstant(now: Date): string {
  return `${manilaWallClock(now)}+08:00`;
}
