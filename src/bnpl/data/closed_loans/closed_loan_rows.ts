/*
 * Turns one closed loan into the texts and colours shown for it, either as a row of a month
 * section or as a card. Pay-later and cash loans each have a row and a card function, and
 * `headerOf` builds the section a row belongs to. Dates pass through the Manila wall clock before
 * they are formatted, so the device's time zone has no part in them. The functions keep no state;
 * a caller passes the current time where a caption depends on it.
 */
import { instantOfWallClock } from '../../../platform/dates/calendar_clock';
import { Money } from '../../../platform/money/money';
import { capitalize } from '../../../utils/capitalize';
import { BnplDateFormatters } from '../../commons/formatting/bnpl_date_formatters';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { DisplayFormatter } from '../../commons/formatting/display_formatter';
import { formatWallClock, wallClockAt } from '../../commons/formatting/manila_wall_clock';
import { Strings } from '../../commons/formatting/strings';
import {
  FILTER_CRITERIA_STATUS_TEXTS,
  type FilterCriteriaStatusValues,
} from '../icl_banner/filter_criteria_status_values';
import type { IclDisbursedLoanDetailsModel } from '../icl_banner/icl_disbursed_loan_details_model';
import {
  assetForMonth,
  colorForMonth,
  DECLINED_STATUS_COLOR,
  OTHER_CARD_COLORS,
  PAID_CARD_COLORS,
} from './closed_loan_colors';
import type { ClosedLoanModel } from './closed_loans_model';
import type {
  ClosedLoanCardModel,
  ClosedLoansHeaderModel,
  ClosedLoanViewModel,
} from './closed_loans_view_models';

const PESO = '₱';
/**
 * Locale data may put U+202F between the time and AM or PM; the g flag makes `replace` reach each
 * one.
 */
const NARROW_NO_BREAK_SPACE = /\u202F/g;

/**
 * A missing amount is shown as zero pesos, "₱0.00", rather than left blank.
 */
const peso = (amount: Money | undefined) =>
  CommonStrings.currency(amount ?? Money.zero, { currencySymbol: PESO });

const dateOf = (instant: Date, pattern: string) => formatWallClock(wallClockAt(instant), pattern);

/** The locale's hour and minute ("3:07 PM") with every narrow no-break space made a blank. */
const timeOf = (instant: Date) => dateOf(instant, 'h:mm a').replace(NARROW_NO_BREAK_SPACE, ' ');

/** The section header of the month `instant` falls in. */
export function headerOf(
  instant: Date,
  { shouldCheckYear, now }: { shouldCheckYear: boolean; now: Date },
): ClosedLoansHeaderModel {
  // Near midnight the Manila month can differ from the UTC month, so the caption's colour and icon
  // follow the wall clock.
  const { year, month } = wallClockAt(instant);
  // Two instants of one month give the same `dateTime`, which lets the repository use it as the
  // grouping key. A purchase at 2026-05-03T07:07Z gives midnight of 1 May in Manila, which is
  // 2026-04-30T16:00Z.
  const first = { year, month, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
  return {
    dateTime: new Date(instantOfWallClock(first)),
    monthLabel: BnplDateFormatters.yearAndMonth(instant, { shouldCheckYear, now }),
    backgroundColor: colorForMonth(month),
    assetPath: assetForMonth(month),
  };
}

/** "₱" for "PHP" in any case or no currency; any other code as received. */
function payLaterSymbol(currency: string | undefined): string {
  return currency === undefined || currency.toUpperCase() === 'PHP' ? PESO : currency;
}

/** A pay-later loan's row of a month section. */
export function payLaterRow(loan: ClosedLoanModel): ClosedLoanViewModel {
  // Only a declined loan is crossed out and coloured; "closed" reads like "paidOff", as paid in
  // full.
  const declined = loan.status === 'declined';
  const purchased = loan.purchasedDate.instant;
  return {
    title: loan.title,
    amountText: CommonStrings.currency(loan.totalAmount, {
      currencySymbol: payLaterSymbol(loan.currency),
    }),
    amountCrossedOut: declined,
    purchasedDateText: `Purchased ${dateOf(purchased, 'MMM d, yyyy')} at ${dateOf(purchased, 'h:mm a')}`,
    statusText: declined ? 'Pay Later declined' : Strings.closedLoanPaidOff(loan.instalmentsCount),
    statusTextColor: declined ? DECLINED_STATUS_COLOR : null,
  };
}

/** A cash loan's row of a month section. */
export function personalLoanRow(loan: IclDisbursedLoanDetailsModel): ClosedLoanViewModel {
  // A withdrawn loan shares the declined text below, but its amount is not crossed out and its
  // text keeps the default colour, because both depend on this flag alone.
  const declined = loan.status === 'declined';
  const disbursed = loan.disbursementDate?.instant;
  // Without a disbursement the application's creation date is shown, and the sentence around it
  // changes to match.
  const shown = disbursed ?? loan.createdDate.instant;
  const date = dateOf(shown, 'MMM d, yyyy');
  return {
    title: loan.promissoryNoteNumber ?? '',
    amountText: peso(loan.loanAmount),
    amountCrossedOut: declined,
    purchasedDateText: disbursed
      ? Strings.loanDisbursmentDateAndTime(date, timeOf(shown))
      : Strings.loanApplicationDateAndTime(date, timeOf(shown)),
    statusText:
      declined || loan.status === 'withdrawn'
        ? 'Personal Loan declined'
        : Strings.closedLoanPaidOff(loan.loanApplicationDetails.term.installmentCount),
    statusTextColor: declined ? DECLINED_STATUS_COLOR : null,
  };
}

/**
 * Works on the member name, not on the text the server sends, so "pastDue" becomes "PASTDUE" with
 * no space or underscore.
 */
const upperName = (member: string) => member.toUpperCase();

/** A pay-later loan's card; declined loans get none. */
export function payLaterCard(loan: ClosedLoanModel): ClosedLoanCardModel {
  return {
    amountText: peso(loan.totalAmount),
    status: loan.status === 'paidOff' ? 'FULLY PAID' : upperName(loan.status),
    description: loan.title,
    releasedOnDate: dateOf(loan.purchasedDate.instant, 'dd MMM yyyy'),
    loanTerm: `${loan.instalmentsCount} months`,
    loanAccountNumber: null,
    ...(loan.status === 'declined' ? OTHER_CARD_COLORS : PAID_CARD_COLORS),
  };
}

/**
 * A status without an entry here falls back to its upper-cased name in `personalLoanCard`.
 */
const PERSONAL_LOAN_PILLS: Partial<Record<FilterCriteriaStatusValues, string>> = {
  paid: 'FULLY PAID',
  declined: FILTER_CRITERIA_STATUS_TEXTS.declined,
  cancelled: FILTER_CRITERIA_STATUS_TEXTS.cancelled,
  closed: FILTER_CRITERIA_STATUS_TEXTS.closed,
};

/** A cash loan's card. */
export function personalLoanCard(loan: IclDisbursedLoanDetailsModel): ClosedLoanCardModel {
  const status = PERSONAL_LOAN_PILLS[loan.status] ?? upperName(loan.status);
  // The unit arrives in capitals, so a count of 6 with "MONTHS" is shown as "6 months".
  const term = loan.loanApplicationDetails.term;
  const disbursed = loan.disbursementDate?.instant;
  // The description reuses the pill text: "FULLY PAID" is capitalized to "Fully paid" and gives
  // "Fully paid on 01 Sep 2026", dated by the last update. A missing release date or note number
  // becomes an empty string, and only "paid" gets the green colours.
  return {
    amountText: peso(loan.loanAmount),
    status,
    description: Strings.personalLoanClosedLoanDescription(
      capitalize(status),
      dateOf(loan.updatedDate.instant, 'dd MMM yyyy'),
    ),
    releasedOnDate: disbursed ? dateOf(disbursed, 'dd MMM yyyy') : '',
    loanTerm: `${term.installmentCount} ${term.unit.toLowerCase()}`,
    loanAccountNumber: loan.promissoryNoteNumber
      ? DisplayFormatter.formatPromissoryNoteNumber(loan.promissoryNoteNumber)
      : '',
    ...(loan.status === 'paid' ? PAID_CARD_COLORS : OTHER_CARD_COLORS),
  };
}
