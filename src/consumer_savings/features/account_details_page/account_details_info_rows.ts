/*
 * Builds the rows of the account details info table from an account model and the session's texts.
 * The account type decides which rows appear, how they are labelled and where the interest text
 * comes from. Most types format a plain yearly rate, while personal goals fill placeholders in a
 * session message with a rate and a balance cap. Everything here is computed from the arguments,
 * without shared changing state.
 */
import { format, isValid, parse } from 'date-fns';
import { Money } from '../../../platform/money/money';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { AccountDetailsV2Model as Model } from '../../core/session/models/account_details_v2_model';
import type { SessionManager } from '../../core/session/session_manager';
import { DoubleStringUtils } from '../../utils/double_string_utils';
import { GoalMessageUtil } from '../common/goals/goal_message_util';
import {
  type IntroMessageSessionData,
  sessionIntroMessages,
} from '../interest_computation_sheet/session_intro_messages';

export const INTEREST_LINK = 'How are interest rates computed?';

/** One row of the info table; the ids are the row's accessibility-id stem. */
export interface AccountDetailsInfoRow {
  readonly id: 'AccountName' | 'AccountType' | 'Date' | 'BaseInterest' | 'BoosterInterest';
  readonly label: string;
  readonly value: string;
  readonly subInfo?: string;
  /** The interest row's link to the computation sheet. */
  readonly hasInterestLink?: boolean;
}

export type InfoRowsSession = IntroMessageSessionData &
  Pick<SessionManager, 'getFirstSessionConfigItemValue'>;

/**
 * The Record type demands a label for each account type, so a new type fails to compile until it
 * is named here.
 */
const ACCOUNT_TYPES: Readonly<Record<AccountDetailsV2Model['type'], string>> = {
  personalGoals: 'Personal Goal',
  extendedGoals: 'Quenfel',
  secureDeposit: 'Express Deposit',
  orviaSavings: 'Savings',
  orviaBusinessDeposits: 'Savings',
  unmapped: 'Savings',
};

/**
 * At least one decimal and at most two: 4 becomes "4.0" and 3.256 is rounded to "3.26".
 */
const ONE_OR_TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

/** A yearly rate: "4.0% p.a.", "3.25% p.a.". */
export function yearlyRate(rate: number): string {
  return `${ONE_OR_TWO_DECIMALS.format(rate)}% p.a.`;
}

/** "yyyy-MM-dd" as "Jun 30, 2026"; a text that is no such date is shown as it came. */
export function shortDate(text: string): string {
  // Parsing and formatting both use local time, so the day cannot shift between them. An
  // impossible day such as "2025-02-30" parses to an invalid date and is returned unchanged.
  const date = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(date) ? format(date, 'MMM d, yyyy') : text;
}

/** The goal's cap: its own when above 0, else the configured cap of its kind. */
function goalCap(model: AccountDetailsV2Model, isTiered: boolean, session: InfoRowsSession): Money {
  const own = model.maxInterestBalance;
  // A cap of exactly 0 counts as not set, so the configured cap is shown instead of a limit of ₱0.
  if (own !== undefined && Money.compare(own, Money.zero) > 0) return own;
  return GoalMessageUtil.getInterestCapConfig(isTiered, session);
}

/** A personal goal's interest line: the session's "up to" text with its rate and cap. */
export function personalGoalInterest(
  model: AccountDetailsV2Model,
  session: InfoRowsSession,
): string {
  const isTiered = model.isTieredSavings === true;
  // The boost counts for tiered goals only: a base of 2.5 with a boost of 1.5 gives 4 when tiered
  // and 2.5 otherwise. A missing base rate counts as 0.
  const rate = (model.baseInterestRate ?? 0) + (isTiered ? model.maxTotalBoostInterestRate : 0);
  // Only the first message of the list is used.
  const [message] = sessionIntroMessages(
    session,
    isTiered ? 'tsInterestUpToBalance' : 'goalsInterestMaxBalance',
  );
  // The two messages name their rate placeholder differently, so the name must be chosen by the
  // same isTiered flag that chose the message.
  return (message?.message ?? '')
    .replaceAll(
      isTiered ? 'MAX_INTEREST_RATE' : 'BASE_RATE',
      DoubleStringUtils.twoFractionalPlacesMaxNoZero(rate),
    )
    .replaceAll(
      'MAX_INTEREST_BALANCE',
      DoubleStringUtils.removeZeroDecimalAmount(goalCap(model, isTiered, session)),
    );
}

/** The info table of an account, by its type. */
export function accountDetailsInfoRows(
  model: AccountDetailsV2Model,
  session: InfoRowsSession,
): AccountDetailsInfoRow[] {
  const { type } = model;
  const hasBaseInterest = type === 'extendedGoals' || type === 'secureDeposit';
  const rows: AccountDetailsInfoRow[] = [
    { id: 'AccountName', label: 'Account name', value: model.ownerName },
    { id: 'AccountType', label: 'Account type', value: ACCOUNT_TYPES[type] },
  ];
  // Security deposits get no date row.
  if (type !== 'secureDeposit') {
    rows.push({
      id: 'Date',
      label:
        type === 'personalGoals'
          ? 'Due date'
          : type === 'extendedGoals'
            ? 'End date'
            : 'Start date',
      value: shortDate(model.goalDetails?.dueDate ?? model.openingDate),
    });
  }
  // Present for every type. The id stays 'BaseInterest' even when the label reads "Interest rate",
  // so code that looks for this row should go by the id.
  rows.push({
    id: 'BaseInterest',
    label: hasBaseInterest ? 'Base interest' : 'Interest rate',
    value:
      type === 'personalGoals'
        ? personalGoalInterest(model, session)
        : yearlyRate(model.interestRate),
    ...(hasBaseInterest ? { subInfo: 'Paid monthly' } : {}),
    hasInterestLink: true,
  });
  // Added last and without hasInterestLink, so the table keeps a single link to the computation
  // sheet.
  if (type === 'extendedGoals') {
    rows.push({
      id: 'BoosterInterest',
      label: 'Booster interest',
      value: yearlyRate(Model.additionalGoalInterest(model)),
      subInfo: 'Paid monthly upon reaching target amount',
    });
  }
  return rows;
}
