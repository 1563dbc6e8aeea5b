import { format, isMatch, parse } from 'date-fns';

const WIRE_PATTERN = 'd MMMM yyyy';
const SHOWN_PATTERN = 'MMMM d';
const DAY_MS = 86_400_000;
const MANILA_DAY = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Manila',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** A date of the account read, "5 March 2024"; throws on any other form. */
function parseWireDate(text: string): Date {
  if (!isMatch(text, WIRE_PATTERN)) throw new RangeError(`Not a "${WIRE_PATTERN}" date: ${text}`);
  return parse(text, WIRE_PATTERN, new Date(0));
}

/** The calendar day of `at` in Manila, as a UTC midnight in milliseconds. */
function manilaDay(at: Date): number {
  const [year = 0, month = 1, day = 1] = MANILA_DAY.format(at).split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

export const DateFormatter = {
  /** "5 March 2024" as "March 5". */
  formattedDateFromString(text: string): string {
    return format(parseWireDate(text), SHOWN_PATTERN);
  },

  /** Whole Manila days from `now` to the date: positive before it, 0 on it, negative after. */
  differenceInDaysFromFormattedDates(text: string, now: Date): number {
    const due = parseWireDate(text);
    const dueDay = Date.UTC(due.getFullYear(), due.getMonth(), due.getDate());
    return Math.trunc((dueDay - manilaDay(now)) / DAY_MS);
  },
} as const;
