import {
  addCalendarDays,
  addCalendarMonths,
  calendarDayNumber,
  calendarWeekday,
  daysInCalendarMonth,
  formatCalendarDate,
  isSameCalendarDay,
  isSameCalendarMonth,
  lastDayOfCalendarMonth,
  startOfCalendarDay,
  startOfCalendarMonth,
} from '../../../../../platform/dates/calendar_days';

/** Whether the month before and the month after the focused one hold no valid day. */
export interface MonthBounds {
  readonly previousMonthHasNoValidDays: boolean;
  readonly nextMonthHasNoValidDays: boolean;
}

const before = (a: Date, b: Date) => a.getTime() < b.getTime();
const after = (a: Date, b: Date) => a.getTime() > b.getTime();

/** The day-level rules of the date picker, in Manila days, whatever zone the device is in. */
export const DatePickerDays = {
  dayOf(date: Date): Date {
    return startOfCalendarDay(date);
  },

  sameDay(a: Date, b: Date): boolean {
    return isSameCalendarDay(a, b);
  },

  sameMonth(a: Date, b: Date): boolean {
    return isSameCalendarMonth(a, b);
  },

  /** Not before the first valid day and not after the last one, both as dates without time. */
  isWithinValidDays(day: Date, firstValidDay: Date, lastValidDay: Date): boolean {
    const date = DatePickerDays.dayOf(day);
    return (
      !before(date, DatePickerDays.dayOf(firstValidDay)) &&
      !after(date, DatePickerDays.dayOf(lastValidDay))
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
    const lastOfPrevious = lastDayOfCalendarMonth(addCalendarMonths(focusedDay, -1));
    const firstOfNext = startOfCalendarMonth(addCalendarMonths(focusedDay, 1));
    return {
      previousMonthHasNoValidDays: before(lastOfPrevious, firstValidDay),
      nextMonthHasNoValidDays: after(firstOfNext, lastValidDay),
    };
  },

  firstOfMonth(date: Date): Date {
    return startOfCalendarMonth(date);
  },

  addMonths(date: Date, months: number): Date {
    return addCalendarMonths(date, months);
  },

  addDays(date: Date, days: number): Date {
    return addCalendarDays(date, days);
  },

  /** The days of `month`'s month in order, and the weekday (0 Sunday) of its first day. */
  monthDays(month: Date): { readonly days: readonly Date[]; readonly leadingBlanks: number } {
    const first = startOfCalendarMonth(month);
    const count = daysInCalendarMonth(first);
    const days = Array.from({ length: count }, (_, index) => addCalendarDays(first, index));
    return { days, leadingBlanks: calendarWeekday(first) };
  },

  /** "January 2026". */
  monthTitle(date: Date): string {
    return formatCalendarDate(date, 'MMMM y');
  },

  /** "Monday, January 5, 2026", the accessible name of a day. */
  dayLabel(date: Date): string {
    return formatCalendarDate(date, 'EEEE, MMMM d, y');
  },

  /** The day's number in its month. */
  dayNumber(day: Date): number {
    return calendarDayNumber(day);
  },
} as const;
