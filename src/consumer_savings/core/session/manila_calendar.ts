// The start path reads and writes its few dates here, through the platform's time-zone data
// alone: the date library and its time-zone dates load with the screens.

/** The time zone of the savings back end's calendar days. */
export const MANILA_TIME_ZONE = 'Asia/Manila';

// Manila's clock has stood at UTC+8 since the end of its last summer time: the
// days and clocks from then on need no time-zone data (building the platform's
// first time-zone formatter costs some 20 ms on the start path).
const FIXED_OFFSET_SINCE = Date.UTC(1990, 6, 28, 15);
const FIXED_OFFSET_MS = 8 * 3_600_000;

/** The months' names, January first; their first three letters are the short names. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** How far Manila's clock is ahead of UTC at `instant`, in milliseconds. */
function manilaOffsetMs(instant: number): number {
  if (instant >= FIXED_OFFSET_SINCE) return FIXED_OFFSET_MS;
  // "GMT+08:00", "GMT+08:03:52", or "GMT" alone for UTC itself.
  const name =
    new Intl.DateTimeFormat('en-US', { timeZone: MANILA_TIME_ZONE, timeZoneName: 'longOffset' })
      .formatToParts(instant)
      .find((part) => part.type === 'timeZoneName')?.value ?? '';
  const [hours = 0, minutes = 0, seconds = 0] = name.slice(4).split(':').map(Number);
  const ms = ((hours * 60 + minutes) * 60 + seconds) * 1000;
  return name[3] === '-' ? -ms : ms;
}

/** A date whose UTC fields are Manila's calendar day and clock at `instant` (epoch milliseconds). */
function manilaWallClock(instant: number): Date {
  return new Date(instant + manilaOffsetMs(instant));
}

/** The instant at which Manila's clock shows the given fields (month from 0). */
function manilaInstantOfFields(
  ...fields: [number, number, number, number, number, number, number]
) {
  const asUtc = Date.UTC(...fields);
  const guess = asUtc - manilaOffsetMs(asUtc);
  return asUtc - manilaOffsetMs(guess);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Manila's clock at `instant` as "3:05 PM"; the empty text for an invalid date. */
export function manilaClockTime(instant: Date): string {
  const time = instant.getTime();
  if (Number.isNaN(time)) return '';
  const clock = manilaWallClock(time);
  const hour = clock.getUTCHours();
  return `${hour % 12 || 12}:${twoDigits(clock.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Today's Manila calendar day as "MM-dd-yyyy". */
export function manilaDayText(now: Date): string {
  const day = manilaWallClock(now.getTime());
  return `${twoDigits(day.getUTCMonth() + 1)}-${twoDigits(day.getUTCDate())}-${day.getUTCFullYear()}`;
}

/** The start of the Manila calendar day that "MM-dd-yyyy" names; null when it names none. */
export function manilaStartOfDay(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return new Date(manilaInstantOfFields(year, month - 1, day, 0, 0, 0, 0));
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
      ? manilaInstantOfFields(...fields)
      : Date.UTC(...fields) - offsetMinutes(zone) * 60_000;
  const check = new Date(Date.UTC(...fields));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return Number.isNaN(instant) ? null : new Date(instant);
}

/** Whether Manila's clock stood at UTC+8 at `date`: its day and clock need no time-zone data. */
export function hasManilaFixedOffset(date: Date): boolean {
  return date.getTime() >= FIXED_OFFSET_SINCE;
}

/** The Manila calendar day of `date` as "2025-01-05"; "" for an invalid date. */
export function manilaIsoDate(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) return '';
  const day = manilaWallClock(time);
  return `${day.getUTCFullYear()}-${twoDigits(day.getUTCMonth() + 1)}-${twoDigits(day.getUTCDate())}`;
}

/** Manila's calendar month (1 to 12) and year at `now`, as plain numbers. */
export function manilaMonthAndYear(now: Date): { readonly month: number; readonly year: number } {
  const day = manilaWallClock(now.getTime());
  return { month: day.getUTCMonth() + 1, year: day.getUTCFullYear() };
}

/** The Manila calendar day of `date` as "Jan 5, 2025"; "" for an invalid date. */
export function manilaMediumDate(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) return '';
  const day = manilaWallClock(time);
  return `${MONTH_NAMES[day.getUTCMonth()]?.slice(0, 3)} ${day.getUTCDate()}, ${day.getUTCFullYear()}`;
}
