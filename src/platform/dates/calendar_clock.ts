// Manila's clock from the platform's own time-zone data, without the date library: the start
// paths read today's day and their due dates through it.

/** The zone of the back ends' calendar: a due date or a cut-off is a day in Manila. */
export const CALENDAR_TIME_ZONE = 'Asia/Manila';

/** A date and time as Manila's clock shows it (month from 1). */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

// Manila's clock has stood at UTC+8 since the end of its last summer time: the days and clocks
// from then on need no time-zone data (building the first time-zone formatter costs some 20 ms).
const FIXED_OFFSET_SINCE = Date.UTC(1990, 6, 28, 15);
const FIXED_OFFSET_MS = 8 * 3_600_000;

/** Whether Manila's clock stood at UTC+8 at `instant`. */
export function hasFixedCalendarOffset(instant: Date): boolean {
  return instant.getTime() >= FIXED_OFFSET_SINCE;
}

/** How far Manila's clock is ahead of UTC at `instant` (epoch milliseconds), in milliseconds. */
export function calendarOffsetMs(instant: number): number {
  // An invalid instant (NaN) takes the fixed offset too and stays invalid.
  if (!(instant < FIXED_OFFSET_SINCE)) return FIXED_OFFSET_MS;
  // "GMT+08:00", "GMT+08:03:52", or "GMT" alone for UTC itself.
  const name =
    new Intl.DateTimeFormat('en-US', { timeZone: CALENDAR_TIME_ZONE, timeZoneName: 'longOffset' })
      .formatToParts(instant)
      .find((part) => part.type === 'timeZoneName')?.value ?? '';
  const [hours = 0, minutes = 0, seconds = 0] = name.slice(4).split(':').map(Number);
  const ms = ((hours * 60 + minutes) * 60 + seconds) * 1000;
  return name[3] === '-' ? -ms : ms;
}

/** Manila's clock at `instant`; every field is NaN for an invalid date. */
export function wallClockAt(instant: Date): WallClock {
  const time = instant.getTime();
  return utcWallClockAt(new Date(time + calendarOffsetMs(time)));
}

/** The UTC clock at `instant`; every field is NaN for an invalid date. */
export function utcWallClockAt(instant: Date): WallClock {
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    hour: instant.getUTCHours(),
    minute: instant.getUTCMinutes(),
    second: instant.getUTCSeconds(),
    millisecond: instant.getUTCMilliseconds(),
  };
}

/** The instant (epoch milliseconds) at which Manila's clock shows `clock`. */
export function instantOfWallClock(clock: WallClock): number {
  const asUtc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
    clock.millisecond,
  );
  const guess = asUtc - calendarOffsetMs(asUtc);
  return asUtc - calendarOffsetMs(guess);
}
