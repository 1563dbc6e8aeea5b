import {
  CALENDAR_TIME_ZONE,
  type WallClock as CalendarClock,
  wallClockAt as calendarClockAt,
} from '../../../platform/dates/calendar_clock';
import {
  type IsoDateTime,
  instantOfIsoDateTime,
  readIsoDateTime,
} from '../../../platform/dates/iso_date_time';

export { formatWallClock } from '../../../platform/dates/wall_clock_format';

/** The loans module's calendar: Manila's clock, written with the en-US month names. */
export const LOANS_TIME_ZONE = CALENDAR_TIME_ZONE;

/** A date and time as Manila's clock shows it (month from 1), with the digits a text carried past the millisecond. */
export interface WallClock extends CalendarClock {
  /** The digits past the millisecond a text carried, 0 to 999. */
  readonly microsecond: number;
}

/** Manila's clock at `instant`; throws on an invalid date. */
export function wallClockAt(instant: Date, microsecond = 0): WallClock {
  if (Number.isNaN(instant.getTime())) throw new RangeError('Invalid date');
  return { ...calendarClockAt(instant), microsecond };
}

function readText(text: string): IsoDateTime {
  const read = readIsoDateTime(text);
  if (read === null) throw new RangeError(`Not an ISO 8601 date-time: ${text}`);
  return read;
}

const microsecondOf = (read: IsoDateTime) => Number(read.fraction.padEnd(6, '0').slice(3, 6));

/**
 * Manila's clock for an ISO 8601 text: a text with "Z" or an offset is
 * converted to Manila time, a text without a zone is Manila time already.
 * Throws on a malformed text.
 */
export function wallClockOfText(text: string): WallClock {
  const read = readText(text);
  const microsecond = microsecondOf(read);
  if (read.offsetMinutes === undefined) return { ...read.clock, microsecond };
  return wallClockAt(instantOfIsoDateTime(read), microsecond);
}

/**
 * The instant of an ISO 8601 text, read as Manila time when it names no zone
 * (the form a local date-time is written in); throws on a malformed one.
 */
export function localInstantOfText(text: string): {
  readonly instant: Date;
  readonly microsecond: number;
} {
  const read = readText(text);
  return { instant: instantOfIsoDateTime(read), microsecond: microsecondOf(read) };
}

/** The instant of an ISO 8601 text, read as UTC when it names no zone; throws on a malformed one. */
export function utcInstantOfText(text: string): {
  readonly instant: Date;
  readonly microsecond: number;
} {
  const read = readText(text);
  return { instant: instantOfIsoDateTime(read, 0), microsecond: microsecondOf(read) };
}
