/*
 * Checks which code and reason pairs name a known refusal, and what each case prints. A refusal is
 * recognised only when both halves agree; the rest fall back to `unexpected`.
 */
import { describe, expect, it } from 'vitest';
import { GoalAccountCreationFailure } from './goal_account_creation_failure';

const NO_SAVINGS = 'SAVINGS_ACCOUNT_REQUIRED_FOR_GOAL_CREATION';
const TOO_MANY = 'USER_HAS_EXCEEDED_LIMIT_FOR_GOAL_ACCOUNTS';

describe('GoalAccountCreationFailure', () => {
  // The second row shows that both values are searched for the known text, not compared whole. The
  // next rows cross the pairs: each half is known on its own, yet the mix gives `unexpected`, as
  // does leaving either half out.
  it.each([
    ['AC0011', NO_SAVINGS, 'noSavingsAccount'],
    ['ERR-AC0011', `Refused: ${NO_SAVINGS}`, 'noSavingsAccount'],
    ['AC0010', TOO_MANY, 'exceededMaxGoalAccountAmount'],
    ['AC0010', NO_SAVINGS, 'unexpected'],
    ['AC0011', TOO_MANY, 'unexpected'],
    [undefined, NO_SAVINGS, 'unexpected'],
    ['AC0011', undefined, 'unexpected'],
  ] as const)('code %s with reason %s gives %s', (code, reason, kind) => {
    expect(GoalAccountCreationFailure.fromErrorMessage(code, reason).kind).toBe(kind);
  });

  it.each([
    [
      GoalAccountCreationFailure.unexpected(),
      'We ran into a connection issue.\nPlease try again in a bit.',
    ],
    // The known refusals print as the back end's code text, not as a sentence.
    [GoalAccountCreationFailure.noSavingsAccount(), NO_SAVINGS],
    [GoalAccountCreationFailure.exceededMaxGoalAccountAmount(), TOO_MANY],
  ])('%o prints %j', (failure, text) => {
    expect(GoalAccountCreationFailure.toText(failure)).toBe(text);
  });
});
