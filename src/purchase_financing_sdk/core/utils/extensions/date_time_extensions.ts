import { format } from 'date-fns';

/** Dates in the device's local time, English month abbreviations. */
export const DateTimeExtensions = {
  /** "05 Jul 2025, 3:04 PM". */
  toDateAndTime: (date: Date): string => format(date, 'dd MMM yyyy, h:mm a'),
  /** "Jul 05, 2025"; the empty text for none. */
  toDate: (date: Date | null | undefined): string => (date ? format(date, 'MMM dd, yyyy') : ''),
} as const;
