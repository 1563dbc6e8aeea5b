import { format } from 'date-fns';
import { calendarDayOf } from '../../../platform/dates/calendar_day_of';

export const DateFormatter = {
  /** "Jan 5, 2024, 03:07 PM", in the device's time. */
  monthYearHour: (at: Date): string => format(at, 'MMM d, yyyy, hh:mm a'),
  /**
   * An ISO 8601 text as "05 January 2024": the calendar day it names, the
   * same in every zone; a text that is no date gives the empty text.
   */
  dayMonthYear: (text: string): string => {
    const day = calendarDayOf(text);
    return day === null ? '' : format(day, 'dd MMMM yyyy');
  },
  /** "01 May 2024, 06:00 PM", in the device's time. */
  blockedOnDateFormat: (at: Date): string => format(at, 'dd MMM yyyy, hh:mm a'),
} as const;
