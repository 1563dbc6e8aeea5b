/** The loans module's calendar: Manila's clock, written with the en-US month names. */
export const LOANS_TIME_ZONE = 'Asia/Manila';

/** A date and time as Manila's clock shows it (month from 1). */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** The digits past the millisecond a text carried, 0 to 999. */
  readonly microsecond: number;
}

const CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: LOANS_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const MONTH_NAME = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });

/** "January" for month 1. */
function monthName(month: number): string {
  return MONTH_NAME.format(Date.UTC(2000, month - 1, 1));
}

/** Manila's clock at `instant`. */
export function wallClockAt(instant: Date, microsecond = 0): WallClock {
  const time = instant.getTime();
  if (Number.isNaN(time)) throw new RangeError('Invalid date');
  const parts = CLOCK.formatToParts(time);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
    millisecond: ((time % 1000) + 1000) % 1000,
    microsecond,
  };
}

/** An ISO 8601 text read into its clock fields and its zone, when it names one. */
interface ParsedText {
  readonly clock: WallClock;
  readonly zone: string | undefined;
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function parseIsoText(text: string): ParsedText {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new RangeError(`Not an ISO 8601 date-time: ${text}`);
  const [, year, month, day, hour, minute, second, fraction = '', zone] = match;
  const digits = fraction.padEnd(6, '0');
  return {
    clock: {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? '0'),
      minute: Number(minute ?? '0'),
      second: Number(second ?? '0'),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3, 6)),
    },
    zone,
  };
}

/** The instant the text's fields name in its zone, or in `zone` when it names none. */
function instantOf({ clock, zone }: ParsedText, fallbackZone: string): Date {
  const utc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
    clock.millisecond,
  );
  return new Date(utc - offsetMinutes(zone ?? fallbackZone) * 60_000);
}

/**
 * Manila's clock for an ISO 8601 text: a text with "Z" or an offset is
 * converted to Manila time, a text without a zone is Manila time already.
 * Throws on a malformed text.
 */
export function wallClockOfText(text: string): WallClock {
  const parsed = parseIsoText(text);
  if (parsed.zone === undefined) return parsed.clock;
  return wallClockAt(instantOf(parsed, 'Z'), parsed.clock.microsecond);
}

/** Manila's offset from UTC: it keeps UTC+8 all year. */
const MANILA_OFFSET = '+08:00';

/**
 * The instant of an ISO 8601 text, read as Manila time when it names no zone
 * (the form a local date-time is written in); throws on a malformed one.
 */
export function localInstantOfText(text: string): {
  readonly instant: Date;
  readonly microsecond: number;
} {
  const parsed = parseIsoText(text);
  return { instant: instantOf(parsed, MANILA_OFFSET), microsecond: parsed.clock.microsecond };
}

/** The instant of an ISO 8601 text, read as UTC when it names no zone; throws on a malformed one. */
export function utcInstantOfText(text: string): {
  readonly instant: Date;
  readonly microsecond: number;
} {
  const parsed = parseIsoText(text);
  return { instant: instantOf(parsed, 'Z'), microsecond: parsed.clock.microsecond };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const TOKENS = /yyyy|MMMM|MMM|MM|dd|d|HH|hh|h|mm|ss|a/g;

/** `clock` written in an LDML pattern of these letters: yyyy MMMM MMM MM dd d HH hh h mm ss a. */
export function formatWallClock(clock: WallClock, pattern: string): string {
  const month = monthName(clock.month);
  const hour12 = clock.hour % 12 || 12;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(clock.year, 4);
      case 'MMMM':
        return month;
      case 'MMM':
        return month.slice(0, 3);
      case 'MM':
        return pad(clock.month);
      case 'dd':
        return pad(clock.day);
      case 'd':
        return String(clock.day);
      case 'HH':
        return pad(clock.hour);
      case 'hh':
        return pad(hour12);
      case 'h':
        return String(hour12);
      case 'mm':
        return pad(clock.minute);
      case 'ss':
        return pad(clock.second);
      default:
        return clock.hour < 12 ? 'AM' : 'PM';
    }
  });
}
