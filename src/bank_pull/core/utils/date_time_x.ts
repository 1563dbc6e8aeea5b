import { tz } from '@date-fns/tz';
import { format } from 'date-fns';

const IN_MANILA = { in: tz('Asia/Manila') } as const;

/** An ISO 8601 time as "Jan 05, 2024, 03:07 PM" in Manila; empty when it is no time. */
export function formatDateAndTime(isoText: string): string {
  const date = new Date(isoText);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM dd, yyyy, hh:mm a', IN_MANILA);
}
