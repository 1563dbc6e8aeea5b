import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { GoalMessageUtil } from '../../../features/common/goals/goal_message_util';
import { AccountDetailsV2Model } from './account_details_v2_model';

const goal: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  type: 'personalGoals',
  balance: Money.ofPesos(500),
  interestRate: 4,
  goalDetails: { dueDate: '2026-01-15', amount: Money.ofPesos(1_000), name: 'Trip', mood: 'GEM' },
};

describe('account details', () => {
  it('reads the goal, the base rate, the tiered flag and the cap under "interestCap"', () => {
    const read = AccountDetailsV2Model.json.read({
      accountId: 'pg-1',
      accountNumber: '200000000001',
      balance: 1000,
      baseInterestRate: 2.5,
      status: 'Enabled',
      goalDetails: { dueDate: '2026-01-15', amount: 50000, name: 'Trip', mood: 'GEM' },
      interestCap: 150000,
      type: 'Personal Goals',
      isTieredSavings: true,
    });
    expect(read.ok && read.value).toMatchObject({
      baseInterestRate: 2.5,
      goalDetails: { name: 'Trip', amount: Money.ofPesos(50_000) },
      maxInterestBalance: Money.ofPesos(150_000),
      isTieredSavings: true,
    });
  });

  it.each([
    { name: 'half way', balance: 500, expected: 50 },
    { name: 'past the target', balance: 1_500, expected: 100 },
    { name: 'a third, rounded', balance: 333.5, expected: 33 },
  ])('completes a goal $name as $expected%', ({ balance, expected }) => {
    const model = { ...goal, balance: Money.fromNumber(balance) ?? Money.zero };
    expect(AccountDetailsV2Model.absolutePercentageCompletion(model)).toBe(expected);
  });

  it('completes a goal with no target as 0, without failing', () => {
    const model: AccountDetailsV2Model = {
      ...goal,
      goalDetails: { dueDate: '2026-01-15', amount: Money.zero, name: 'Trip', mood: 'GEM' },
    };
    expect(AccountDetailsV2Model.absolutePercentageCompletion(model)).toBe(0);
  });

  it.each([
    {
      name: 'a goal with a cap of 0',
      model: { ...goal, maxInterestBalance: Money.zero },
      pesos: 1_000_000,
    },
    { name: 'a tiered goal', model: { ...goal, isTieredSavings: true }, pesos: 100_000 },
    {
      name: 'a goal with its own cap',
      model: { ...goal, maxInterestBalance: Money.ofPesos(5) },
      pesos: 5,
    },
    {
      name: 'a time deposit without a cap',
      model: { ...goal, type: 'extendedGoals' as const },
      pesos: 0,
    },
  ])('caps interest of $name', ({ model, pesos }) => {
    expect(AccountDetailsV2Model.unwrappedInterestCap(model)).toEqual(Money.ofPesos(pesos));
  });

  it('uses the base rate for personal goals and the interest rate otherwise', () => {
    expect(AccountDetailsV2Model.goalInterestRateToUse(goal)).toBe(0);
    expect(AccountDetailsV2Model.goalInterestRateToUse({ ...goal, baseInterestRate: 2.5 })).toBe(
      2.5,
    );
    expect(AccountDetailsV2Model.goalInterestRateToUse({ ...goal, type: 'extendedGoals' })).toBe(4);
  });
});

describe('the goal texts interest cap', () => {
  it.each([
    { name: 'tiered savings', tiered: true, configured: '5000', pesos: 100_000 },
    { name: 'the session setting', tiered: false, configured: '250000', pesos: 250_000 },
    { name: 'no setting', tiered: false, configured: null, pesos: 1_000_000 },
    { name: 'an empty setting', tiered: false, configured: ' ', pesos: 1_000_000 },
  ])('comes from $name', ({ tiered, configured, pesos }) => {
    const session = { getFirstSessionConfigItemValue: () => configured };
    expect(GoalMessageUtil.getInterestCapConfig(tiered, session)).toEqual(Money.ofPesos(pesos));
  });
});
