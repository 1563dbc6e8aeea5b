import { instantOfWallClock, type WallClock } from './calendar_clock';

/** An ISO-8601 date or date-time as written: its clock fields, its fraction and its zone. */
export interface IsoDateTime {
  readonly clock: WallClock;
  /** The digits after the second's point, as written ("" when none). */
  readonly fraction: string;
  /** The offset from UTC the text names ("Z" is 0); undefined when it names none. */
  readonly offsetMinutes: number | undefined;
}

// Extended or basic form; the time to the hour, minute or second, with any fraction.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(?: ?(Z|[+-]\d{2}(?::?\d{2})?))?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** Reads an ISO-8601 date or date-time; null when the text is not one, or names a day that does not exist. */
export function readIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  const fraction = match[7] ?? '';
  const clock: WallClock = {
    year: part(1),
    month: part(2),
    day: part(3),
    hour: part(4),
    minute: part(5),
    second: part(6),
    millisecond: Number(`${fraction}000`.slice(0, 3)),
  };
  if (clock.month < 1 || clock.month > 12 || clock.day < 1) return null;
  if (clock.hour > 24 || clock.minute > 59 || clock.second > 59) return null;
  const check = new Date(Date.UTC(clock.year, clock.month - 1, clock.day));
  if (check.getUTCMonth() !== clock.month - 1 || check.getUTCDate() !== clock.day) return null;
  const zone = match[8];
  return { clock, fraction, offsetMinutes: zone === undefined ? undefined : offsetMinutes(zone) };
}

/** The instant `read` names, taking a text without a zone in `zoneMinutes`, or in Manila time when that is undefined too. */
export function instantOfIsoDateTime(read: IsoDateTime, zoneMinutes?: number): Date {
  const offset = read.offsetMinutes ?? zoneMinutes;
  if (offset === undefined) return new Date(instantOfWallClock(read.clock));
  const { year, month, day, hour, minute, second, millisecond } = read.clock;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(utc - offset * 60_000);
}

/**
 * The instant of an ISO-8601 date or date-time: one with "Z" or an offset is that instant, one
 * without is Manila time. Null when the text is not one, or names a day or time that does not exist.
 */
export function calendarInstantOf(text: string): Date | null {
  const read = readIsoDateTime(text);
  if (read === null) return null;
  const instant = instantOfIsoDateTime(read);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
