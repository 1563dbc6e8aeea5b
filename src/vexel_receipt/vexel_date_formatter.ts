import { wallClockAt } from '../platform/dates/calendar_clock';
import { formatWallClock } from '../platform/dates/wall_clock_format';

const PATTERN = 'dd MMM yyyy, hh:mm a';

/** Receipt times as the customer's bank keeps them, in Manila. */
export const VexelDateFormatter = {
  /** "05 Mar 2024, 03:07 pm"; throws on an invalid date. */
  format: (dateTime: Date): string => {
    if (Number.isNaN(dateTime.getTime())) throw new RangeError('Invalid time value');
    return formatWallClock(wallClockAt(dateTime), PATTERN).replace('AM', 'am').replace('PM', 'pm');
  },
} as const;
