import type { Money } from '../../../platform/money/money';
import { CommonStrings } from './common_strings';
import { formatWallClock, wallClockAt, wallClockOfText } from './manila_wall_clock';
import {
  NEXT_PAYMENT_COLOR,
  NEXT_PAYMENT_COLOR_QXJ,
  type NextPaymentText,
  type SegmentColor,
} from './next_payment_text';

export interface NextPaymentInput {
  readonly dueDate?: string | null;
  /** Days until the instalment is due; negative once it has passed. */
  readonly daysUntilDue?: number | null;
  readonly pastDue: boolean;
}

const segments = (...entries: Array<readonly [string, SegmentColor]>): NextPaymentText =>
  new Map(entries);

/** The phrase after the amount or the "Due" word, by the first rule that applies. */
function duePhrase(
  lead: { readonly on: string; readonly due: string; readonly inDays: string },
  input: NextPaymentInput,
  color: SegmentColor,
): NextPaymentText {
  const days = input.daysUntilDue;
  if (days === null || days === undefined) {
    if (!input.dueDate) return segments();
    return segments([`${lead.on}${BnplDateFormatters.dueDate(input.dueDate)}`, null]);
  }
  if (days === 0) return segments([lead.due, null], ['today', color]);
  if (days === 1) return segments([lead.due, null], ['tomorrow', color]);
  return segments([lead.inDays, null], [`${days} days`, color]);
}

/** The loans screens' dates and due texts, in Manila time with the en-US month names. */
export const BnplDateFormatters = {
  /** "MMM d, yyyy": "Jan 5, 2025". A malformed text throws. */
  dueDate(dateText: string): string {
    return formatWallClock(wallClockOfText(dateText), 'MMM d, yyyy');
  },

  /** The classic dashboard's phrase: "₱1,500.00 due " then "today" in the due colour. */
  nextPaymentText(currencySymbol: string, input: NextPaymentInput, amount: Money): NextPaymentText {
    const shown = CommonStrings.currency(amount, { currencySymbol });
    if (input.pastDue) return segments([`${shown} `, null], ['past due', NEXT_PAYMENT_COLOR]);
    return duePhrase(
      { on: `${shown} due on `, due: `${shown} due `, inDays: `${shown} due in ` },
      input,
      NEXT_PAYMENT_COLOR,
    );
  },

  /** The re-skinned phrase: "Due " then "today" in the due colour; "Past due" alone. */
  nextPaymentTextQXJ(input: NextPaymentInput): NextPaymentText {
    if (input.pastDue) return segments(['Past due', NEXT_PAYMENT_COLOR_QXJ]);
    return duePhrase(
      { on: 'Due on ', due: 'Due ', inDays: 'Due in ' },
      input,
      NEXT_PAYMENT_COLOR_QXJ,
    );
  },

  /** "MMMM d": "January 5"; null for no date. */
  MMMMdDateFormat(date: Date | null | undefined): string | null {
    return date ? formatWallClock(wallClockAt(date), 'MMMM d') : null;
  },

  /** "dd MMM yyyy": "05 Jan 2025"; null for no date. */
  ddMMMyyyyDateFormat(date: Date | null | undefined): string | null {
    return date ? formatWallClock(wallClockAt(date), 'dd MMM yyyy') : null;
  },

  /** "MMMM" within the current year when `shouldCheckYear`, else "MMMM yyyy". */
  yearAndMonth(
    date: Date,
    { shouldCheckYear = true, now = new Date() }: { shouldCheckYear?: boolean; now?: Date } = {},
  ): string {
    const clock = wallClockAt(date);
    const sameYear = shouldCheckYear && clock.year === wallClockAt(now).year;
    return formatWallClock(clock, sameYear ? 'MMMM' : 'MMMM yyyy');
  },
} as const;
