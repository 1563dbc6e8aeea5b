import { calendarDayAt } from '../../platform/dates/calendar_day';
import { MONTH_NAMES as MONTHS } from '../../platform/dates/month_names';

const WIRE_DATE = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/;
const DAY_MS = 86_400_000;

interface Day {
  readonly year: number;
  /** 0 to 11. */
  readonly month: number;
  readonly day: number;
}

/** A date of the account read, "5 March 2024"; throws on any other form or an impossible day. */
function parseWireDate(text: string): Day {
  const [, day = '', name = '', year = ''] = WIRE_DATE.exec(text) ?? [];
  const month = MONTHS.findIndex((candidate) => candidate.toLowerCase() === name.toLowerCase());
  const parsed = { year: Number(year), month, day: Number(day) };
  const check = new Date(Date.UTC(parsed.year, month, parsed.day));
  if (month < 0 || check.getUTCMonth() !== month || check.getUTCDate() !== parsed.day) {
    throw new RangeError(`Not a "d MMMM yyyy" date: ${text}`);
  }
  return parsed;
}

/** The calendar day of `at` in Manila, as a UTC midnight in milliseconds. */
function manilaDay(at: Date): number {
  const day = calendarDayAt(at);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
}

export const DateFormatter = {
  /** "5 March 2024" as "March 5". */
  formattedDateFromString(text: string): string {
    const { month, day } = parseWireDate(text);
    return `${MONTHS[month] ?? ''} ${day}`;
  },

  /** Whole Manila days from `now` to the date: positive before it, 0 on it, negative after. */
  differenceInDaysFromFormattedDates(text: string, now: Date): number {
    const { year, month, day } = parseWireDate(text);
    return Math.trunc((Date.UTC(year, month, day) - manilaDay(now)) / DAY_MS);
  },
} as const;
