import { CalendarDay, type DayPattern } from './calendar_day';

export const DateFormatterUtils = {
  /** A "dd MMMM yyyy" date written with `pattern`; the text unchanged when it is not such a date. */
  formattedDateFromString(text: string, pattern: DayPattern): string {
    const day = CalendarDay.parse(text, 'dd MMMM yyyy');
    return day === null ? text : CalendarDay.format(day, pattern);
  },
} as const;
