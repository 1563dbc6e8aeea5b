import { MANILA_TIME_ZONE } from '../../../core/session/manila_calendar';
import { DateTexts } from '../../../utils/date_texts';
import { StringUtils } from '../../../utils/string_utils';

/** Built once: a formatter per row is what made long histories slow to group. */
const MANILA_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: MANILA_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The Manila calendar date ("2024-01-16") of an ISO date-time; null when it is not one. */
function localDate(dateTime: string): string | null {
  const instant = DateTexts.instantOf(dateTime);
  if (instant === null) return null;
  let [year, month, day] = ['', '', ''];
  for (const part of MANILA_DAY.formatToParts(instant)) {
    if (part.type === 'year') year = part.value;
    else if (part.type === 'month') month = part.value;
    else if (part.type === 'day') day = part.value;
  }
  return `${year}-${month}-${day}`;
}

/** "Jan 16, 2024" of an instant, on the Manila calendar; built once, like `MANILA_DAY`. */
const MANILA_SHORT_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: MANILA_TIME_ZONE,
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});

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
    return dayKey === '' ? '' : DateTexts.asLongFormattedDate(dayKey);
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
    const instant = DateTexts.instantOf(dateTime);
    return instant === null ? '' : MANILA_SHORT_DAY.format(instant);
  },
} as const;
