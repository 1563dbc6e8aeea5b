import { manilaIsoDate, manilaMediumDate } from '../../../core/session/manila_calendar';
import { ManilaInstantTexts } from '../../../utils/manila_instant_texts';
import { StringUtils } from '../../../utils/string_utils';

/** The Manila calendar date ("2024-01-16") of an ISO date-time; null when it is not one. */
function localDate(dateTime: string): string | null {
  const instant = ManilaInstantTexts.instantOf(dateTime);
  return instant === null ? null : manilaIsoDate(instant);
}

/**
 * The day texts of transaction rows. A row's day is its Manila date, the
 * same day its clock time is shown in, so a card never holds a time of
 * another day.
 */
export const TransactionHistoryDates = {
  /** The Manila date ("2024-01-16") that groups a row into its day; "" for a text that is not a date-time. */
  dayKey(dateTime: string): string {
    return localDate(dateTime) ?? '';
  },

  /** "January 16, 2024" for a day key; the empty text for the empty key. */
  dayKeyLabel(dayKey: string): string {
    return ManilaInstantTexts.longDayText(dayKey);
  },

  /** "January 16, 2024"; the empty text for a text that is not a date-time. */
  dayLabel(dateTime: string): string {
    return TransactionHistoryDates.dayKeyLabel(TransactionHistoryDates.dayKey(dateTime));
  },

  /** "January 16": the card header, without the year. */
  cardHeader(dayLabel: string): string {
    return StringUtils.truncatedAfterFirstComma(dayLabel);
  },

  /** "Jan 16, 2024", the title of interest and tax rows. */
  dayFormat(dateTime: string): string {
    const instant = ManilaInstantTexts.instantOf(dateTime);
    return instant === null ? '' : manilaMediumDate(instant);
  },
} as const;
