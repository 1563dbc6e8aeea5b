import { MONTH_ABBREVIATIONS } from '../../../../platform/dates/month_names';

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const month = (date: Date): string => MONTH_ABBREVIATIONS[date.getMonth()] ?? '';
const year = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

/** Dates in the device's local time, English month abbreviations (no date library on the start path). */
export const DateTimeExtensions = {
  /** "05 Jul 2025, 3:04 PM". */
  toDateAndTime: (date: Date): string => {
    const hours = date.getHours();
    const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
    return `${twoDigits(date.getDate())} ${month(date)} ${year(date)}, ${clock}`;
  },
  /** "Jul 05, 2025"; the empty text for none. */
  toDate: (date: Date | null | undefined): string =>
    date ? `${month(date)} ${twoDigits(date.getDate())}, ${year(date)}` : '',
} as const;
