import { format } from 'date-fns';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const DATE_AFTER_DAYS = 7;
const CHAT_WEEKDAY_BELOW_DAYS = 8;

function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/** How long ago a notification came: a date after a week, else days, hours, minutes or "Just now". */
export const TimeAgoFormatter = {
  getText(timestamp: number, now: number = Date.now()): string {
    const elapsed = now - timestamp;
    const days = Math.trunc(elapsed / DAY_MS);
    if (days > DATE_AFTER_DAYS) return format(timestamp, 'dd/MM/yyyy hh:mm a');
    if (days >= 1) return ago(days, 'day');
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours >= 1) return ago(hours, 'hour');
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes >= 1) return ago(minutes, 'minute');
    return 'Just now';
  },

  /** A chat message's time: weekday form under 8 whole days old (and in the future), else month and day. */
  getChatTimestamp(timestamp: number, now: number = Date.now()): string {
    const days = Math.trunc((now - timestamp) / DAY_MS);
    return format(timestamp, days < CHAT_WEEKDAY_BELOW_DAYS ? 'EEE, hh:mm a' : 'MMM dd, hh:mm a');
  },
} as const;
