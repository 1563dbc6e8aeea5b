/*
 * Checks that the maturity state prints its case name and that a separately built literal of the
 * same case counts as equal.
 */
import { describe, expect, it } from 'vitest';
import { GoalMaturityState } from './goal_maturity_state';

describe('GoalMaturityState', () => {
  it('prints its success case and compares it by case', () => {
    expect(GoalMaturityState.toText(GoalMaturityState.success())).toBe(
      'GoalMaturityState.success()',
    );
    expect(GoalMaturityState.equals(GoalMaturityState.success(), { kind: 'success' })).toBe(true);
  });
});
