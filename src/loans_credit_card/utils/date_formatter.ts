import { format, isValid, parse } from 'date-fns';
import { calendarDayAt } from '../../platform/dates/calendar_day';

const DAY_MS = 86_400_000;

/** Reads `text` with `inputPattern` and writes it with `outputPattern`; a text that does not match is shown as it is. */
function reformat(text: string, inputPattern: string, outputPattern: string): string {
  const date = parse(text, inputPattern, new Date());
  return isValid(date) ? format(date, outputPattern) : text;
}

/** `text` read with `pattern`; a text that does not match throws. */
function strictDate(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date());
  if (!isValid(date)) throw new RangeError(`Not a date of "${pattern}": "${text}"`);
  return date;
}

/** The calendar day of `date`'s local fields as a day number. */
const dayNumberOf = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/** The date patterns of the credit-card screens, in US English. */
export const DateFormatter = {
  /** "5 March 2024". */
  formattedDate: (date: Date): string => format(date, 'd MMMM yyyy'),
  /** "05 March 2024" gives "March 5". */
  formattedMonthDay: (text: string): string => reformat(text, 'dd MMMM yyyy', 'MMMM d'),
  formattedDateFromString: reformat,
  /** "1 November 2023" gives "November 1"; a text that does not match throws. */
  strictMonthDay: (text: string): string => format(strictDate(text, 'd MMMM yyyy'), 'MMMM d'),
  /** Whole calendar days from today in Manila to a "d MMMM yyyy" date; a text that does not match throws. */
  differenceInDaysFromFormattedDates: (text: string, now: Date = new Date()): number =>
    dayNumberOf(strictDate(text, 'd MMMM yyyy')) - dayNumberOf(calendarDayAt(now)),
} as const;
