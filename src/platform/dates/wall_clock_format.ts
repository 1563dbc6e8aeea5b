import type { WallClock } from './calendar_clock';
import { MONTH_NAMES } from './month_names';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const TOKENS = /yyyy|y|MMMM|MMM|MM|dd|d|HH|hh|h|mm|ss|a/g;

/**
 * `clock` written in an LDML pattern of these letters, with the en-US month
 * names: yyyy y MMMM MMM MM dd d HH hh h mm ss a. Other characters stand as written.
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
