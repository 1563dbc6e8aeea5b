import { format } from 'date-fns';

/** A date-time text in local time as "Jan 05, 2024, 3:07 PM"; empty when it is no date. */
export function formattedDateAndTime(dateTime: string): string {
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM dd, yyyy, h:mm a');
}
