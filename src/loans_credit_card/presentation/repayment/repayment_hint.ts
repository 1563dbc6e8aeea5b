/*
 * Turns a payment kind into the title and message of the hint. Four kinds have fixed texts. The
 * one for paying less than the minimum is worked out from the entered amount, the minimum due and
 * the due date, and leaves the date out when it cannot be read.
 */
import { format, isValid, parse } from 'date-fns';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type {
  AccountSummaryModel,
  RepaymentDetailsModel,
  RepaymentPopup,
} from '../../view_models/repayment_details_view_model';

export interface RepaymentHint {
  readonly title: string;
  readonly message: string;
}

/** "June 5" of a due date sent as "5 June 2026"; null when it is absent or unreadable. */
function dueDay(dueDate: string): string | null {
  if (dueDate.trim() === '') return null;
  // The reference date only fills parts the pattern lacks; day, month and year all come from the
  // text, so its own value never shows in the result.
  const date = parse(dueDate.trim(), 'd MMMM yyyy', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'MMMM d') : null;
}

function lessThanMinimum(model: RepaymentDetailsModel, summary: AccountSummaryModel): string {
  // Minimum first, entered amount second: a minimum of 500.00 with 200.00 entered gives an extra
  // of 300.00, and swapping them would turn the sign.
  const extra = Money.subtract(summary.dues.minimumDue, model.inputRepaymentValue);
  const day = dueDay(summary.dues.dueDate);
  // The leading space belongs to this part, so the sentence has no double space when the day is
  // missing.
  const when = day === null ? '' : ` on or before ${day}`;
  return `You’ll need to pay an extra ₱${formatMoney(extra, { symbol: false })}${when} to avoid penalties`;
}

/** The hint bubble's title (emoji, blank, text) and message for a kind. */
export function repaymentHint(
  model: RepaymentDetailsModel,
  summary: AccountSummaryModel,
  kind: RepaymentPopup,
): RepaymentHint {
  // There is no default case: under strict type checks, a new RepaymentPopup kind without a case
  // here fails to compile, as the function could then end without a hint.
  switch (kind) {
    case 'payingLessThanMinimumDue':
      return { title: '😮 Paying less than minimum', message: lessThanMinimum(model, summary) };
    case 'payingMinimumDue':
      return {
        title: '👍 Paying the minimum due',
        message: 'Pay the full amount due if you want to avoid paying interest on your next bill',
      };
    case 'payingLessThanFullBill':
      return {
        title: '👌 Paying less than the full bill',
        message:
          'On your next bill, you might be charged interest on purchases and cash withdrawals that you haven’t paid back on your current bill.',
      };
    case 'payingFullBill':
      return {
        title: '🥳 Paying the full bill',
        message:
          'No interest on purchases on your next bill. You might still see interest charged on cash withdrawals and installments.',
      };
    case 'payingMoreThanFullBill':
      return {
        title: '💪 Paying more than the full bill',
        message:
          'No interest on purchases on your next bill. You’ll reduce interest on cash withdrawals. This won’t clear any installments you have remaining.',
      };
  }
}
