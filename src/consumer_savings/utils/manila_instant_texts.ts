import {
  MONTH_NAMES,
  manilaClockTime,
  manilaInstantOf,
  manilaIsoDate,
} from '../core/session/manila_calendar';

// Written from the Manila calendar, without the date library: the dashboard's rows use these, and
// the library would load with its first screen.

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year, month (1 to 12) and day of a Manila calendar day ("2025-01-05"). */
function dayFields(isoDate: string): readonly [number, number, number] | null {
  const match = DAY_KEY.exec(isoDate);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? [year, month, day]
    : null;
}

/** "05 Jan 2025" of an instant on the Manila calendar; "" for an invalid date. */
function dayMonthYear(instant: Date): string {
  const fields = dayFields(manilaIsoDate(instant));
  if (fields === null) return '';
  const [year, month, day] = fields;
  return `${String(day).padStart(2, '0')} ${MONTH_NAMES[month - 1]?.slice(0, 3)} ${year}`;
}

/**
 * The texts of instants and Manila calendar days that transaction rows show. A text that is not
 * of the shape an operation reads gives the empty text.
 */
export const ManilaInstantTexts = {
  /** The instant of an ISO text; null when it is not one. */
  instantOf(text: string): Date | null {
    return manilaInstantOf(text);
  },

  /** "3:05 PM". */
  formattedTime(text: string): string {
    return manilaClockTime(manilaInstantOf(text) ?? new Date(Number.NaN));
  },

  /** "05 Jan 2025". */
  transactionFormattedDate(text: string): string {
    const instant = manilaInstantOf(text);
    return instant === null ? '' : dayMonthYear(instant);
  },

  /** "2025-01-05" (a Manila calendar day, as the rows' day keys are) as "January 5, 2025". */
  longDayText(isoDate: string): string {
    const fields = dayFields(isoDate);
    if (fields === null) return '';
    const [year, month, day] = fields;
    return `${MONTH_NAMES[month - 1]} ${day}, ${String(year).padStart(4, '0')}`;
  },

  /** "3 days ago". */
  timeAgo(count: number, unit: string): string {
    return `${count} ${unit} ago`;
  },
} as const;
