import type { WallClock } from './calendar_clock';
import { MONTH_NAMES } from './month_names';
import { WEEKDAY_NAMES } from './weekday_names';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const TOKENS = /yyyy|y|MMMM|MMM|MM|dd|d|EEEE|HH|hh|h|mm|ss|a/g;

/**
 * `clock` written in an LDML pattern of these letters, with the en-US month
 * month and weekday names: yyyy y MMMM MMM MM dd d EEEE HH hh h mm ss a. Other characters
 * stand as written.
 */
export function formatWallClock(clock: WallClock, pattern: string): string {
  const month = MONTH_NAMES[clock.month - 1] ?? '';
  const hour12 = clock.hour % 12 || 12;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(clock.year, 4);
      case 'y':
        return String(clock.year);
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
      case 'EEEE':
        return WEEKDAY_NAMES[weekdayOf(clock)] ?? '';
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

/** The weekday (0 Sunday) of `clock`'s day. */
export function weekdayOf(clock: Pick<WallClock, 'year' | 'month' | 'day'>): number {
  return new Date(Date.UTC(clock.year, clock.month - 1, clock.day)).getUTCDay();
}
