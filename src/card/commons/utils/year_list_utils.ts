import { wallClockAt } from '../../../platform/dates/calendar_clock';

const YEARS_LISTED = 10;

export const YearListUtils = {
  /** This year in Manila and the nine after it, ascending, as four-digit texts. */
  yearList(now: Date = new Date()): readonly string[] {
    const { year } = wallClockAt(now);
    return Array.from({ length: YEARS_LISTED }, (_, offset) => String(year + offset));
  },
} as const;
