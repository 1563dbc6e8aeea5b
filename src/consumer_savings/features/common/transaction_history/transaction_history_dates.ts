import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { DateTexts } from '../../../utils/date_texts';
import { StringUtils } from '../../../utils/string_utils';

const MANILA = { in: tz('Asia/Manila') } as const;

/** The Manila calendar date ("2024-01-16") of an ISO date-time; null when it is not one. */
function localDate(dateTime: string): string | null {
  const instant = DateTexts.instantOf(dateTime);
  return instant === null ? null : format(instant, 'yyyy-MM-dd', MANILA);
}

/**
 * The day texts of transaction rows. A row's day is its Manila date, the
 * same day its clock time is shown in, so a card never holds a time of
 * another day.
 */
export const TransactionHistoryDates = {
  /** "January 16, 2024"; the empty text for a text that is not a date-time. */
  dayLabel(dateTime: string): string {
    const date = localDate(dateTime);
    return date === null ? '' : DateTexts.asLongFormattedDate(date);
  },

  /** "January 16": the card header, without the year. */
  cardHeader(dayLabel: string): string {
    return StringUtils.truncatedAfterFirstComma(dayLabel);
  },

  /** "Jan 16, 2024", the title of interest and tax rows. */
  dayFormat(dateTime: string): string {
    const date = localDate(dateTime);
    return date === null ? '' : DateTexts.toTransactionDateWithDayFormat(date);
  },
} as const;
