import { tz } from '@date-fns/tz';
import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  getDate,
  getDay,
  getDaysInMonth,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  subMonths,
} from 'date-fns';

/** Calendar days are Manila days, whatever zone the device is in. */
const IN_MANILA = { in: tz('Asia/Manila') } as const;

/** Whether the month before and the month after the focused one hold no valid day. */
export interface MonthBounds {
  readonly previousMonthHasNoValidDays: boolean;
  readonly nextMonthHasNoValidDays: boolean;
}

/** The day-level rules of the date picker, in Manila days. */
export const DatePickerDays = {
  dayOf(date: Date): Date {
    return startOfDay(date, IN_MANILA);
  },

  sameDay(a: Date, b: Date): boolean {
    return isSameDay(a, b, IN_MANILA);
  },

  sameMonth(a: Date, b: Date): boolean {
    return isSameMonth(a, b, IN_MANILA);
  },

  /** Not before the first valid day and not after the last one, both as dates without time. */
  isWithinValidDays(day: Date, firstValidDay: Date, lastValidDay: Date): boolean {
    const date = DatePickerDays.dayOf(day);
    return (
      !isBefore(date, DatePickerDays.dayOf(firstValidDay)) &&
      !isAfter(date, DatePickerDays.dayOf(lastValidDay))
    );
  },

  /** Today is drawn enabled even outside the valid days; tapping it still does nothing. */
  isEnabled(day: Date, today: Date, firstValidDay: Date, lastValidDay: Date): boolean {
    return (
      DatePickerDays.sameDay(day, today) ||
      DatePickerDays.isWithinValidDays(day, firstValidDay, lastValidDay)
    );
  },

  monthBounds(focusedDay: Date, firstValidDay: Date, lastValidDay: Date): MonthBounds {
    const lastOfPrevious = startOfDay(
      endOfMonth(subMonths(focusedDay, 1, IN_MANILA), IN_MANILA),
      IN_MANILA,
    );
    const firstOfNext = startOfMonth(addMonths(focusedDay, 1, IN_MANILA), IN_MANILA);
    return {
      previousMonthHasNoValidDays: isBefore(lastOfPrevious, firstValidDay),
      nextMonthHasNoValidDays: isAfter(firstOfNext, lastValidDay),
    };
  },

  firstOfMonth(date: Date): Date {
    return startOfMonth(date, IN_MANILA);
  },

  addMonths(date: Date, months: number): Date {
    return addMonths(date, months, IN_MANILA);
  },

  addDays(date: Date, days: number): Date {
    return addDays(date, days, IN_MANILA);
  },

  /** The days of `month`'s month in order, and the weekday (0 Sunday) of its first day. */
  monthDays(month: Date): { readonly days: readonly Date[]; readonly leadingBlanks: number } {
    const first = startOfMonth(month, IN_MANILA);
    const count = getDaysInMonth(first, IN_MANILA);
    const days = Array.from({ length: count }, (_, index) => addDays(first, index, IN_MANILA));
    return { days, leadingBlanks: getDay(first, IN_MANILA) };
  },

  /** "January 2026". */
  monthTitle(date: Date): string {
    return format(date, 'MMMM y', IN_MANILA);
  },

  /** "Monday, January 5, 2026", the accessible name of a day. */
  dayLabel(date: Date): string {
    return format(date, 'EEEE, MMMM d, y', IN_MANILA);
  },

  /** The day's number in its month. */
  dayNumber(day: Date): number {
    return getDate(day, IN_MANILA);
  },
} as const;
