import { format } from 'date-fns';

export const DateFormatter = {
  /** "Jan 5, 2024, 03:07 PM", in the device's time. */
  monthYearHour: (at: Date): string => format(at, 'MMM d, yyyy, hh:mm a'),
  /** "01 May 2024, 06:00 PM", in the device's time. */
  blockedOnDateFormat: (at: Date): string => format(at, 'dd MMM yyyy, hh:mm a'),
} as const;
