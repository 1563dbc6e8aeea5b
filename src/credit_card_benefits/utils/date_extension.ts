import { format } from 'date-fns';

/** A time of the day, 24-hour. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** "05 Mar 2026". */
export function ddMmmYyyy(date: Date): string {
  return format(date, 'dd MMM yyyy');
}

/** "08:05", "17:30": two-digit 24-hour hours and minutes. */
export function toHHmmFormat(time: TimeOfDay): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(time.hour)}:${pad(time.minute)}`;
}
