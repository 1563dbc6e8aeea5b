/** The time zone the card's dates are read in. */
const CARD_TIME_ZONE = 'Asia/Manila';
const YEARS_LISTED = 10;

const YEAR = new Intl.DateTimeFormat('en-US', { timeZone: CARD_TIME_ZONE, year: 'numeric' });

export const YearListUtils = {
  /** This year in Manila and the nine after it, ascending, as four-digit texts. */
  yearList(now: Date = new Date()): readonly string[] {
    const year = Number(YEAR.format(now));
    return Array.from({ length: YEARS_LISTED }, (_, offset) => String(year + offset));
  },
} as const;
