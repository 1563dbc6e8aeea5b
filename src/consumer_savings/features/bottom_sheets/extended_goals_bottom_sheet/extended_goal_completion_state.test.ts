/*
 * Checks the one case of the completion state: its printed form, and that equality goes by the
 * case and not by object identity.
 */
import { describe, expect, it } from 'vitest';
import { ExtendedGoalCompletionState } from './extended_goal_completion_state';

describe('ExtendedGoalCompletionState', () => {
  it('prints its success case and compares it by case', () => {
    expect(ExtendedGoalCompletionState.toText(ExtendedGoalCompletionState.success())).toBe(
      'ExtendedGoalCompletionState.success()',
    );
    // The second operand is a plain literal, not the shared frozen object, so an identity
    // comparison would fail here.
    expect(
      ExtendedGoalCompletionState.equals(ExtendedGoalCompletionState.success(), {
        kind: 'success',
      }),
    ).toBe(true);
  });
});
