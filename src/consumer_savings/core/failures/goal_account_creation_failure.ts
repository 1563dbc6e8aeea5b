/*
 * Sorts a refused goal-account request into one of three cases from the back end's error code and
 * reason, and gives each case a text. The cases carry no data, so one frozen object per case is
 * shared by the factories and by `fromErrorMessage`.
 */
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { FailureTexts } from './failure_texts';

interface GoalAccountCreationFailureFields {
  readonly unexpected: NoFields;
  readonly noSavingsAccount: NoFields;
  readonly exceededMaxGoalAccountAmount: NoFields;
}

/** Why a goal account could not be opened. */
export type GoalAccountCreationFailure = TaggedCases<GoalAccountCreationFailureFields>;

/**
 * This text does two jobs: it is searched for in the back end's reason, and it is what `toText`
 * prints for the case. Rewording it for display would stop the refusal from being recognised.
 */
const NO_SAVINGS_ACCOUNT = 'SAVINGS_ACCOUNT_REQUIRED_FOR_GOAL_CREATION';
const TOO_MANY_GOALS = 'USER_HAS_EXCEEDED_LIMIT_FOR_GOAL_ACCOUNTS';

/** Each case's text form: the back end's reason for the known refusals. */
const TEXTS: { readonly [K in GoalAccountCreationFailure['kind']]: string } = {
  unexpected: FailureTexts.connectionIssue,
  noSavingsAccount: NO_SAVINGS_ACCOUNT,
  exceededMaxGoalAccountAmount: TOO_MANY_GOALS,
};

const UNEXPECTED: GoalAccountCreationFailure = Object.freeze({ kind: 'unexpected' });
const NO_SAVINGS: GoalAccountCreationFailure = Object.freeze({ kind: 'noSavingsAccount' });
const EXCEEDED_MAX: GoalAccountCreationFailure = Object.freeze({
  kind: 'exceededMaxGoalAccountAmount',
});

export const GoalAccountCreationFailure = {
  // Returns the same object on each call, which is harmless because it is frozen and has only its
  // tag.
  unexpected: (): GoalAccountCreationFailure => UNEXPECTED,
  noSavingsAccount: (): GoalAccountCreationFailure => NO_SAVINGS,
  exceededMaxGoalAccountAmount: (): GoalAccountCreationFailure => EXCEEDED_MAX,

  /** The case a refused goal-account request's error code and reason name. */
  fromErrorMessage(
    code: string | undefined,
    reason: string | undefined,
  ): GoalAccountCreationFailure {
    // Both halves are needed to name a refusal, so one alone is not guessed from.
    if (code === undefined || reason === undefined) return UNEXPECTED;
    // Matches by case-sensitive substring, so code 'ERR-AC0011' with reason 'Refused:
    // SAVINGS_ACCOUNT_REQUIRED_FOR_GOAL_CREATION' still counts. The same reason with 'AC0010'
    // fails here and on the next line, and ends as `unexpected`.
    if (reason.includes(NO_SAVINGS_ACCOUNT) && code.includes('AC0011')) return NO_SAVINGS;
    if (reason.includes(TOO_MANY_GOALS) && code.includes('AC0010')) return EXCEEDED_MAX;
    return UNEXPECTED;
  },

  toText(failure: GoalAccountCreationFailure): string {
    return TEXTS[failure.kind];
  },
} as const;
