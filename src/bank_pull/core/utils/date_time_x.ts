import { format } from 'date-fns';

/** An ISO 8601 time as "Jan 05, 2024, 03:07 PM" in the device's time zone; empty when it is no time. */
export function formatDateAndTime(isoText: string): string {
  const date = new Date(isoText);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM dd, yyyy, hh:mm a');
}
