import { TZDate } from '@date-fns/tz';

// The start path reads and writes its few dates here, without the date library's parser and
// formatter, which load with the screens.

/** The time zone of the savings back end's calendar days. */
export const MANILA_TIME_ZONE = 'Asia/Manila';

/** `now` as a Manila date-time, so that formatting gives Manila's calendar day. */
export function manilaNow(now: Date): TZDate {
  return new TZDate(now.getTime(), MANILA_TIME_ZONE);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today's Manila calendar day as "MM-dd-yyyy". */
export function manilaDayText(now: Date): string {
  const day = manilaNow(now);
  return `${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}-${day.getFullYear()}`;
}

/** The start of the Manila calendar day that "MM-dd-yyyy" names; null when it names none. */
export function manilaStartOfDay(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new TZDate(year, month - 1, day, MANILA_TIME_ZONE);
  return start.getMonth() === month - 1 && start.getDate() === day
    ? new Date(start.getTime())
    : null;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The instant of an ISO-8601 date or date-time: one with "Z" or an offset
 * is that instant, one without is Manila time. Null when the text is not
 * one, or names a day or time that does not exist.
 */
export function manilaInstantOf(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  const [year, month, day, hour, minute, second] = [
    part(1),
    part(2),
    part(3),
    part(4),
    part(5),
    part(6),
  ];
  const millisecond = Number(`${match[7] ?? ''}000`.slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) return null;
  const fields = [year, month - 1, day, hour, minute, second, millisecond] as const;
  const zone = match[8];
  const instant =
    zone === undefined
      ? new TZDate(...fields, MANILA_TIME_ZONE).getTime()
      : Date.UTC(...fields) - offsetMinutes(zone) * 60_000;
  const check = new Date(Date.UTC(...fields));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return Number.isNaN(instant) ? null : new Date(instant);
}

const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', {
  timeZone: MANILA_TIME_ZONE,
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** The Manila calendar day of `date` as "Jan 5, 2025"; "" for an invalid date. */
export function manilaMediumDate(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : MEDIUM_DATE.format(date);
}
