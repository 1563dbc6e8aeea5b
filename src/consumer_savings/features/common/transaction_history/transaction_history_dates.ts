import {
  hasManilaFixedOffset,
  MANILA_TIME_ZONE,
  manilaIsoDate,
  manilaMediumDate,
} from '../../../core/session/manila_calendar';
import { ManilaInstantTexts } from '../../../utils/manila_instant_texts';
import { StringUtils } from '../../../utils/string_utils';

// Rows since 1990 are dated without Intl: a time-zone formatter costs some 20 ms to build on the
// dashboard's start, and one per row made long histories slow to group. Earlier rows, which the
// back end does not send, still go through Intl.

function intlDate(instant: Date, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormatPart[] {
  return new Intl.DateTimeFormat('en-US', { timeZone: MANILA_TIME_ZONE, ...options }).formatToParts(
    instant,
  );
}

/** The Manila calendar date ("2024-01-16") of an ISO date-time; null when it is not one. */
function localDate(dateTime: string): string | null {
  const instant = ManilaInstantTexts.instantOf(dateTime);
  if (instant === null) return null;
  if (hasManilaFixedOffset(instant)) return manilaIsoDate(instant);
  let [year, month, day] = ['', '', ''];
  for (const part of intlDate(instant, { year: 'numeric', month: '2-digit', day: '2-digit' })) {
    if (part.type === 'year') year = part.value;
    else if (part.type === 'month') month = part.value;
    else if (part.type === 'day') day = part.value;
  }
  return `${year}-${month}-${day}`;
}

/** "Jan 16, 2024" of an instant, on the Manila calendar. */
function shortDay(instant: Date): string {
  if (hasManilaFixedOffset(instant)) return manilaMediumDate(instant);
  return intlDate(instant, { year: 'numeric', month: 'short', day: 'numeric' })
    .map((part) => part.value)
    .join('');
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
    return instant === null ? '' : shortDay(instant);
  },
} as const;
