import { format, isValid, parseISO } from 'date-fns';
import { Money } from '../../../platform/money/money';
import { CommonStrings } from '../../commons/formatting/common_strings';
import type { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';

/** A repaid amount's colour; a reversal keeps the body colour. */
export const PAID_AMOUNT_COLOR = 0xff00a651;

/** The CSS form of an opaque 0xAARRGGBB colour. */
export function cssOfArgb(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** One day's card: the written calendar date and its transactions, newest first. */
export interface IclTransactionGroup {
  /** The first ten characters of `updatedDate` ("2025-03-01"). */
  readonly date: string;
  readonly transactions: readonly IclLoanTransactionDetailsViewModel[];
}

/** What one row of a card shows. */
export interface IclTransactionRow {
  readonly label: string;
  /** "h:mm a" in the device's time; "" for an unreadable date. */
  readonly time: string;
  readonly amount: string;
  /** Null keeps the body colour. */
  readonly amountColor: number | null;
}

function instantOf(dateText: string | undefined): number {
  const parsed = dateText === undefined ? Number.NaN : parseISO(dateText).getTime();
  return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
}

/**
 * Sorts `transactions` itself newest first (the caller's list is reordered), then groups it by
 * written date, newest day first. An unreadable date sorts last.
 */
export function groupTransactionsByDay(
  transactions: IclLoanTransactionDetailsViewModel[],
): IclTransactionGroup[] {
  transactions.sort((a, b) => {
    const later = instantOf(b.updatedDate);
    const earlier = instantOf(a.updatedDate);
    return later === earlier ? 0 : later > earlier ? 1 : -1;
  });
  const groups = new Map<string, IclLoanTransactionDetailsViewModel[]>();
  for (const transaction of transactions) {
    const date = (transaction.updatedDate ?? '').slice(0, 10);
    const members = groups.get(date);
    if (members === undefined) groups.set(date, [transaction]);
    else members.push(transaction);
  }
  return [...groups].map(([date, members]) => ({ date, transactions: members }));
}

/** The day headings' date format. */
export const TRANSACTIONS_DATE_FORMAT = 'MMM dd, yyyy';

/** A card's heading: "Mar 01, 2025"; the raw text when it is no date. */
export function groupHeading(date: string, dateFormat = TRANSACTIONS_DATE_FORMAT): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, dateFormat) : date;
}

function labelOf(negative: boolean, type: string | undefined): string {
  if (negative) return 'Reversed repayment';
  return type === 'MANUAL' ? 'Paid amount due' : 'Paid amount due (auto)';
}

export function transactionRow(transaction: IclLoanTransactionDetailsViewModel): IclTransactionRow {
  const amount = transaction.amount ?? Money.zero;
  const negative = amount.centavos < 0n;
  const instant = parseISO(transaction.updatedDate ?? '');
  return {
    label: labelOf(negative, transaction.type),
    time: isValid(instant) ? format(instant, 'h:mm a') : '',
    amount: CommonStrings.currency(amount),
    amountColor: negative ? null : PAID_AMOUNT_COLOR,
  };
}
