import { MONTH_NAMES } from '../../../platform/dates/month_names';

/** A day of the calendar, without a time or a zone: month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The date patterns the library reads and writes. */
export type DayPattern = 'd MMM yyyy' | 'dd MMM yyyy' | 'dd MMMM yyyy' | 'MMMM d';

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function monthOf(name: string, long: boolean): number | null {
  const wanted = name.toLowerCase();
  const index = MONTH_NAMES.findIndex(
    (month) => (long ? month : month.slice(0, 3)).toLowerCase() === wanted,
  );
  return index < 0 ? null : index + 1;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export const CalendarDay = {
  /** The day, or null when the month has no such day. */
  of(year: number, month: number, day: number): CalendarDay | null {
    const valid =
      Number.isInteger(year) &&
      year >= 1 &&
      year <= 9999 &&
      Number.isInteger(month) &&
      month >= 1 &&
      month <= 12 &&
      Number.isInteger(day) &&
      day >= 1 &&
      day <= daysIn(year, month);
    return valid ? Object.freeze({ year, month, day }) : null;
  },

  /**
   * Reads a day written in one of the year-bearing patterns: a day of one or
   * two digits, the English month name (abbreviated for "MMM"), a four-digit
   * year. Null for anything else, an impossible day ("31 Feb 2024") included.
   */
  parse(text: string, pattern: Exclude<DayPattern, 'MMMM d'>): CalendarDay | null {
    const match = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(text);
    if (!match) return null;
    const [, day = '', name = '', year = ''] = match;
    const month = monthOf(name, pattern === 'dd MMMM yyyy');
    return month === null ? null : CalendarDay.of(Number(year), month, Number(day));
  },

  format(value: CalendarDay, pattern: DayPattern): string {
    const name = MONTH_NAMES[value.month - 1] ?? '';
    switch (pattern) {
      case 'd MMM yyyy':
        return `${value.day} ${name.slice(0, 3)} ${value.year}`;
      case 'dd MMM yyyy':
        return `${twoDigits(value.day)} ${name.slice(0, 3)} ${value.year}`;
      case 'dd MMMM yyyy':
        return `${twoDigits(value.day)} ${name} ${value.year}`;
      case 'MMMM d':
        return `${name} ${value.day}`;
    }
  },

  /** "2024-03-05", for text forms. */
  text(value: CalendarDay): string {
    return `${value.year}-${twoDigits(value.month)}-${twoDigits(value.day)}`;
  },
} as const;
