const DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](?:(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?(Z|[+-]\d{2}(?::?\d{2})?)?)?)?$/;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A time field's value; a fraction counts ("10.5" hours is half past ten). */
const unit = (text: string | undefined): number =>
  text === undefined ? 0 : Number.parseFloat(text.replace(',', '.'));

const isLeap = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

/** The days in `month` (from 1) of `year`. */
const daysIn = (year: number, month: number): number =>
  new Date(Date.UTC(isLeap(year) ? 2000 : 2001, month, 0)).getUTCDate();

/** 24:00:00 is the next day's first instant. */
const validTime = (hours: number, minutes: number, seconds: number): boolean =>
  hours === 24 ? minutes === 0 && seconds === 0 : hours < 25 && minutes < 60 && seconds < 60;

/** "Z", "+08", "+0800" or "-08:00" in milliseconds east of UTC; minutes past 59 are no offset. */
function offsetMs(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const minutes = Number(zone.slice(3).replace(':', '') || '0');
  return minutes > 59
    ? Number.NaN
    : sign * (Number(zone.slice(1, 3)) * HOUR_MS + minutes * MINUTE_MS);
}

/**
 * The instant of an ISO 8601 calendar date or date-time ("2024-05-01",
 * "2024-05-01T10:30:00.123+08:00"): with "Z" or an offset, that instant; with
 * neither, the device's local time, a date alone being that day's first
 * instant. A malformed or out-of-range text is an invalid date.
 */
export function parseLocalDateTime(text: string): Date {
  const match = DATE_TIME.exec(text);
  if (!match) return new Date(Number.NaN);
  const [, y, mo, d, h, mi, s, zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hours, minutes, seconds] = [unit(h), unit(mi), unit(s)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return new Date(Number.NaN);
  if (!validTime(hours, minutes, seconds)) return new Date(Number.NaN);
  const day0 = new Date(0);
  day0.setUTCFullYear(year, month - 1, day);
  const fields = day0.getTime() + hours * HOUR_MS + minutes * MINUTE_MS + seconds * 1000;
  if (zone !== undefined) return new Date(fields - offsetMs(zone));
  const utc = new Date(fields);
  const local = new Date(0);
  local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  local.setHours(
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
  return local;
}
