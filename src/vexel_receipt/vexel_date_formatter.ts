import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

const TIME_ZONE = 'Asia/Manila';
const PATTERN = 'dd MMM yyyy, hh:mm a';

/** Receipt times as the customer's bank keeps them, in Manila. */
export const VexelDateFormatter = {
  /** "05 Mar 2024, 03:07 pm". */
  format: (dateTime: Date): string =>
    format(new TZDate(dateTime.getTime(), TIME_ZONE), PATTERN)
      .replace('AM', 'am')
      .replace('PM', 'pm'),
} as const;
