import { instantOfWallClock, type WallClock, wallClockAt } from './calendar_clock';
import { formatWallClock, weekdayOf } from './wall_clock_format';

// Arithmetic on Manila calendar days, for pickers and lists that count days: each answer is an
// instant, and its day is the day Manila's clock shows at it, wherever the device is.

const dateOf = (clock: WallClock) => new Date(instantOfWallClock(clock));
const midnightOf = (clock: WallClock): WallClock => ({
  ...clock,
  hour: 0,
  minute: 0,
  second: 0,
  millisecond: 0,
});

/** The number of days of a month (month from 1). */
function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The start of the Manila day `date` falls on. */
export function startOfCalendarDay(date: Date): Date {
  return dateOf(midnightOf(wallClockAt(date)));
}

/** The start of the first Manila day of `date`'s month. */
export function startOfCalendarMonth(date: Date): Date {
  return dateOf({ ...midnightOf(wallClockAt(date)), day: 1 });
}

/** The start of the last Manila day of `date`'s month. */
export function lastDayOfCalendarMonth(date: Date): Date {
  const clock = wallClockAt(date);
  return dateOf({ ...midnightOf(clock), day: daysIn(clock.year, clock.month) });
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  const [x, y] = [wallClockAt(a), wallClockAt(b)];
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

export function isSameCalendarMonth(a: Date, b: Date): boolean {
  const [x, y] = [wallClockAt(a), wallClockAt(b)];
  return x.year === y.year && x.month === y.month;
}

/** `days` Manila days after `date` (before, when negative), at the same clock time. */
export function addCalendarDays(date: Date, days: number): Date {
  const clock = wallClockAt(date);
  const moved = new Date(Date.UTC(clock.year, clock.month - 1, clock.day + days));
  return dateOf({
    ...clock,
    year: moved.getUTCFullYear(),
    month: moved.getUTCMonth() + 1,
    day: moved.getUTCDate(),
  });
}

/** `months` Manila months after `date`, its day kept or, past the month's end, the last day. */
export function addCalendarMonths(date: Date, months: number): Date {
  const clock = wallClockAt(date);
  const index = clock.year * 12 + clock.month - 1 + months;
  const [year, month] = [Math.floor(index / 12), (((index % 12) + 12) % 12) + 1];
  return dateOf({ ...clock, year, month, day: Math.min(clock.day, daysIn(year, month)) });
}

/** The number of days of `date`'s Manila month. */
export function daysInCalendarMonth(date: Date): number {
  const clock = wallClockAt(date);
  return daysIn(clock.year, clock.month);
}

/** The weekday (0 Sunday) of `date`'s Manila day. */
export function calendarWeekday(date: Date): number {
  return weekdayOf(wallClockAt(date));
}

/** The day's number in its Manila month. */
export function calendarDayNumber(date: Date): number {
  return wallClockAt(date).day;
}

/** `date` as Manila's clock shows it, in `formatWallClock`'s pattern letters. */
export function formatCalendarDate(date: Date, pattern: string): string {
  return formatWallClock(wallClockAt(date), pattern);
}
