import { MONTH_ABBREVIATIONS } from '../../../platform/dates/month_names';

const WHOLE_NUMBER = /^([+-]?)0*(\d+)$/;
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const STANDARD_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** A whole-number text with comma grouping, its sign kept (also on -0); null when it is none. */
function groupWhole(text: string): string | null {
  const match = WHOLE_NUMBER.exec(text);
  if (!match) return null;
  const [, sign = '', digits = '0'] = match;
  return `${sign === '-' ? '-' : ''}${GROUPED.format(BigInt(digits))}`;
}

/** The calendar date, or null when the day does not exist. */
function calendarDate(year: string, month: string, day: string) {
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return null;
  }
  return {
    year: String(y).padStart(4, '0'),
    month: MONTH_ABBREVIATIONS[m - 1] ?? '',
    day: String(d).padStart(2, '0'),
  };
}

export const StringExtension = {
  /**
   * Comma grouping of a decimal text's whole part, the decimals untouched:
   * 1234.567 gives 1,234.567, 1,234 gives 1,234, -0.50 gives -0.50. A text
   * that is no decimal stays as it is.
   */
  toProperNumberFormat(text: string): string {
    const plain = text.replaceAll(',', '');
    const parts = plain.split('.');
    if (parts.length >= 2) {
      const whole = groupWhole(parts[0] ?? '');
      if (whole !== null) return `${whole}.${parts[1] ?? ''}`;
    }
    const number = Number(plain);
    if (plain.trim() === '' || !Number.isFinite(number)) return text;
    return groupWhole(plain) ?? GROUPED.format(number);
  },

  /**
   * The calendar date written in an ISO-8601 date or date-time, as "MMM dd, yyyy"
   * (Mar 05, 2024), with no zone conversion; an empty text for any other text.
   */
  toFundsDate(text: string): string {
    const match = ISO_DATE.exec(text.trim());
    const date = match ? calendarDate(match[1] ?? '', match[2] ?? '', match[3] ?? '') : null;
    return date === null ? '' : `${date.month} ${date.day}, ${date.year}`;
  },

  /** A "yyyy-MM-dd" date as "dd MMM yyyy" (05 Mar 2024); the empty text on any failure. */
  toStandardDTFormat(text: string): string {
    const match = STANDARD_DATE.exec(text);
    const date = match ? calendarDate(match[1] ?? '', match[2] ?? '', match[3] ?? '') : null;
    return date === null ? '' : `${date.day} ${date.month} ${date.year}`;
  },
} as const;
