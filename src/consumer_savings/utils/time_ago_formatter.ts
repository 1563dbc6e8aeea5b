/*
 * Turns an ISO date-time into a short age relative to a given now, trying days, then hours, then
 * minutes. The first unit with at least one whole count wins, fractions cut off: 90 minutes reads
 * as 1 hour. Unreadable input gives the empty text, and a time in the future reads "Just now".
 */
import { ManilaInstantTexts } from './manila_instant_texts';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const DAYS_SHOWN_AS_AGO = 7;

function ago(count: number, unit: string): string {
  return ManilaInstantTexts.timeAgo(count, count === 1 ? unit : `${unit}s`);
}

/** How long ago an ISO date-time was: "5 minutes ago", "1 day ago", or its date after a week. */
export const TimeAgoFormatter = {
  getText(text: string, now: Date): string {
    const then = ManilaInstantTexts.instantOf(text);
    if (!then) return '';
    const elapsed = now.getTime() - then.getTime();
    const days = Math.trunc(elapsed / DAY_MS);
    // Strictly more than seven, so 7 days and 23 hours still reads "7 days ago"; the date takes
    // over at 8 full days.
    if (days > DAYS_SHOWN_AS_AGO) return ManilaInstantTexts.transactionFormattedDate(text);
    if (days >= 1) return ago(days, 'day');
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours >= 1) return ago(hours, 'hour');
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes >= 1) return ago(minutes, 'minute');
    return 'Just now';
  },
} as const;
