import { tz } from '@date-fns/tz';
import { format, isValid, parse } from 'date-fns';
import { manilaMediumDate } from '../core/session/manila_calendar';
import { ManilaInstantTexts } from './manila_instant_texts';

/** Dates are read and shown in Manila time, whatever zone the device is in. */
const MANILA = tz('Asia/Manila');
const IN_MANILA = { in: MANILA } as const;

function calendarDate(text: string, pattern: string): Date {
  return parse(text, pattern, new Date(0), IN_MANILA);
}

function shown(date: Date, pattern: string): string {
  return isValid(date) ? format(date, pattern, IN_MANILA) : '';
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
    return shown(calendarDate(text, 'yyyy-MM-dd'), 'MMM d, y');
  },

  /** "2025-01-05" as "January 5, 2025". */
  formattedFullDate(text: string): string {
    return shown(calendarDate(text, 'yyyy-MM-dd'), 'MMMM d, y');
  },

  /** "2025-01-05" as "Jan 5, 2025". */
  toTransactionDateWithDayFormat(text: string): string {
    return shown(calendarDate(text, 'yyyy-MM-dd'), 'MMM d, y');
  },

  /** "2025-01-05" as "January 5, 2025". */
  asLongFormattedDate(text: string): string {
    return shown(calendarDate(text, 'yyyy-MM-dd'), 'MMMM d, yyyy');
  },

  /** "01-05-2025" as "Jan 5, 2025". */
  formattedMMMdyyyy(text: string): string {
    return shown(calendarDate(text, 'MM-dd-yyyy'), 'MMM d, yyyy');
  },

  /** "3:05 PM". */
  formattedTime: ManilaInstantTexts.formattedTime,

  /** "05 Jan 2025". */
  transactionFormattedDate: ManilaInstantTexts.transactionFormattedDate,

  /** "Issued Jan 5, 2025". */
  accountDetailsCertificateIssued(date: Date): string {
    return `Issued ${shown(date, 'MMM d, yyyy')}`;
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
