import { formatWallClock } from '../../platform/dates/wall_clock_format';
import { manilaMediumDate } from '../core/session/manila_calendar';
import { ManilaInstantTexts } from './manila_instant_texts';

const YEAR_MONTH_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;
const MONTH_DAY_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;

/** A calendar day's text in `pattern`; the empty text when `text` names no day of that shape. */
function shownDay(text: string, shape: 'ymd' | 'mdy', pattern: string): string {
  const match = (shape === 'ymd' ? YEAR_MONTH_DAY : MONTH_DAY_YEAR).exec(text.trim());
  if (!match) return '';
  const [first, second, third] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [year, month, day] = shape === 'ymd' ? [first, second, third] : [third, first, second];
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return '';
  return formatWallClock(
    { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 },
    pattern,
  );
}

/**
 * The date texts of the savings screens. A text that is not of the shape an
 * operation reads gives the empty text.
 */
export const DateTexts = {
  /** "Jan 5, 2025". */
  toGoalDueDateFormat(date: Date): string {
    return manilaMediumDate(date);
  },

  /** "2025-01-05" as "Jan 5, 2025". */
  formattedDate(text: string): string {
    return shownDay(text, 'ymd', 'MMM d, y');
  },

  /** "2025-01-05" as "January 5, 2025". */
  formattedFullDate(text: string): string {
    return shownDay(text, 'ymd', 'MMMM d, y');
  },

  /** "2025-01-05" as "Jan 5, 2025". */
  toTransactionDateWithDayFormat(text: string): string {
    return shownDay(text, 'ymd', 'MMM d, y');
  },

  /** "2025-01-05" as "January 5, 2025". */
  asLongFormattedDate(text: string): string {
    return shownDay(text, 'ymd', 'MMMM d, yyyy');
  },

  /** "01-05-2025" as "Jan 5, 2025". */
  formattedMMMdyyyy(text: string): string {
    return shownDay(text, 'mdy', 'MMM d, yyyy');
  },

  /** "3:05 PM". */
  formattedTime: ManilaInstantTexts.formattedTime,

  /** "05 Jan 2025". */
  transactionFormattedDate: ManilaInstantTexts.transactionFormattedDate,

  /** "Issued Jan 5, 2025". */
  accountDetailsCertificateIssued(date: Date): string {
    return `Issued ${manilaMediumDate(date)}`;
  },

  /** The instant of an ISO text; null when it is not one. */
  instantOf: ManilaInstantTexts.instantOf,

  /** The instant of an ISO text; `now` when the text is absent, empty or not a date. */
  toDateTimeOrNow(text: string | undefined, now: Date): Date {
    return (text && DateTexts.instantOf(text)) || now;
  },

  /** "3 days ago". */
  timeAgo: ManilaInstantTexts.timeAgo,
} as const;
