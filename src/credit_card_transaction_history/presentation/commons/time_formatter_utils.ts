import { format } from 'date-fns';
import { atDeviceOffsetOf } from '../../../platform/dates/device_offset_clock';

const DAY_MS = 86_400_000;
const WEEK_WINDOW_MS = 6 * DAY_MS;
/** An ISO 8601 date-time; one without a zone is read as UTC. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function parseUtc(timestamp: string): number | null {
  const text = timestamp.trim();
  if (!ISO_DATE_TIME.test(text)) return null;
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) ? text : `${text}Z`;
  const ms = Date.parse(zoned.replace(' ', 'T'));
  return Number.isNaN(ms) ? null : ms;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * A row's time: the time of day for today ("5:08 pm"), "Yesterday", the
 * weekday name within the current week (Monday first, counted from the
 * current time of day), else the date, with the year when asked. The time
 * is shown at the device's current offset from UTC; a timestamp that is not
 * a date-time is shown as received.
 */
export function formatTransactionsTimestamp(
  timestamp: string,
  showYear: boolean,
  now: Date = new Date(),
): string {
  const utc = parseUtc(timestamp);
  if (utc === null) return timestamp;
  const shifted = atDeviceOffsetOf(utc, now);
  if (sameDay(shifted, now)) {
    return format(shifted, 'h:mm a').replace('AM', 'am').replace('PM', 'pm');
  }
  if (sameDay(shifted, new Date(now.getTime() - DAY_MS))) return 'Yesterday';
  const mondayFirst = ((now.getDay() + 6) % 7) + 1;
  const weekStart = now.getTime() - (mondayFirst - 1) * DAY_MS;
  if (utc > weekStart && utc < weekStart + WEEK_WINDOW_MS) return format(shifted, 'EEEE');
  return format(shifted, showYear ? 'dd MMM yyyy' : 'dd MMM');
}

/**
 * A receipt's time, "05 Mar 2024, 10:07 pm", at the device's current offset
 * from UTC; a timestamp that is not a date-time is shown as received.
 */
export function formatReceiptTimestamp(timestamp: string, now: Date = new Date()): string {
  const utc = parseUtc(timestamp);
  if (utc === null) return timestamp;
  return format(atDeviceOffsetOf(utc, now), 'dd MMM yyyy, hh:mm a')
    .replace('AM', 'am')
    .replace('PM', 'pm');
}
