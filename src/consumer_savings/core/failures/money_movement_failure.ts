import { maybeWhen, type NoFields, type TaggedCases } from '../../../platform/json/union_when';
import { FailureTexts } from './failure_texts';

interface MoneyMovementFailureFields {
  readonly unexpected: NoFields;
  readonly limitExceeded: NoFields;
  readonly accountLimitReached: NoFields;
  readonly exceededDailyAmountLimit: NoFields;
  readonly exceededMonthlyAmountLimit: NoFields;
  readonly exceededDailyTransactionLimit: NoFields;
  readonly exceededMonthlyTransactionLimit: NoFields;
}

/** Why a transfer request was refused for a limit. */
export type MoneyMovementFailure = TaggedCases<MoneyMovementFailureFields>;

type Kind = MoneyMovementFailure['kind'];

/** The message each case shows, which is also its text form. */
const MESSAGES: { readonly [K in Kind]: string } = {
  unexpected: FailureTexts.connectionIssue,
  limitExceeded: FailureTexts.accountLimit,
  accountLimitReached: FailureTexts.accountLimit,
  exceededDailyAmountLimit:
    "You've reached your transfer limit for today. Please try again tomorrow.",
  exceededMonthlyAmountLimit:
    "You've reached your transfer limit this month. You can try again next month.",
  exceededDailyTransactionLimit:
    "You've reached your spending limit for today. Please try again tomorrow.",
  exceededMonthlyTransactionLimit:
    "You've reached your spending limit this month. You can try again next month.",
};

// Refusal codes the back end puts in its reason, tested in this order.
const REASON_CODES: ReadonlyArray<readonly [string, Kind]> = [
  ['LIMIT_EXCEEDED', 'limitExceeded'],
  ['ACCOUNT_LIMIT_REACHED', 'accountLimitReached'],
  ['EXCEEDED_DAILY_AMOUNT_LIMIT', 'exceededDailyAmountLimit'],
  ['EXCEEDED_MONTHLY_AMOUNT_LIMIT', 'exceededMonthlyAmountLimit'],
  ['EXCEEDED_DAILY_TRANSACTION_LIMIT', 'exceededDailyTransactionLimit'],
  ['EXCEEDED_MONTHLY_TRANSACTION_LIMIT', 'exceededMonthlyTransactionLimit'],
];

const MAXIMUM_WITHDRAWAL = 'the withdrawal value is greater than the maximum withdrawal';

const CASES: { readonly [K in Kind]: Extract<MoneyMovementFailure, { kind: K }> } = {
  unexpected: Object.freeze({ kind: 'unexpected' }),
  limitExceeded: Object.freeze({ kind: 'limitExceeded' }),
  accountLimitReached: Object.freeze({ kind: 'accountLimitReached' }),
  exceededDailyAmountLimit: Object.freeze({ kind: 'exceededDailyAmountLimit' }),
  exceededMonthlyAmountLimit: Object.freeze({ kind: 'exceededMonthlyAmountLimit' }),
  exceededDailyTransactionLimit: Object.freeze({ kind: 'exceededDailyTransactionLimit' }),
  exceededMonthlyTransactionLimit: Object.freeze({ kind: 'exceededMonthlyTransactionLimit' }),
};

export const MoneyMovementFailure = {
  unexpected: (): MoneyMovementFailure => CASES.unexpected,
  limitExceeded: (): MoneyMovementFailure => CASES.limitExceeded,
  accountLimitReached: (): MoneyMovementFailure => CASES.accountLimitReached,
  exceededDailyAmountLimit: (): MoneyMovementFailure => CASES.exceededDailyAmountLimit,
  exceededMonthlyAmountLimit: (): MoneyMovementFailure => CASES.exceededMonthlyAmountLimit,
  exceededDailyTransactionLimit: (): MoneyMovementFailure => CASES.exceededDailyTransactionLimit,
  exceededMonthlyTransactionLimit: (): MoneyMovementFailure =>
    CASES.exceededMonthlyTransactionLimit,

  /**
   * The case a refusal reason names. Each limit code gives its own case; the
   * maximum-withdrawal refusal of a blocked account, and any other reason
   * naming a limit, give `limitExceeded`; anything else `unexpected`.
   */
  fromErrorMessage(reason: string): MoneyMovementFailure {
    const named = REASON_CODES.find(([code]) => reason.includes(code));
    if (named) return CASES[named[1]];
    if (reason.toLowerCase().includes(MAXIMUM_WITHDRAWAL) && reason.includes('ACCOUNT_BLOCKED')) {
      return CASES.limitExceeded;
    }
    return reason.includes('LIMIT') ? CASES.limitExceeded : CASES.unexpected;
  },

  /** The text form, which is also the message shown for the failure. */
  toText(failure: MoneyMovementFailure): string {
    return MESSAGES[failure.kind];
  },

  /** Whether the failure is shown with the link to the account-limits help. */
  hasAccountLimitLink(failure: MoneyMovementFailure): boolean {
    return maybeWhen(
      failure,
      { limitExceeded: () => true, accountLimitReached: () => true },
      () => false,
    );
  },
} as const;
