/*
 * Exercises the account details model from its wire form to the values derived from it: interest
 * caps and rates, goal progress, badges, blocking, maturity and the fallback account id. Wire
 * tests start from one complete answer and change single keys. Derived values are computed from
 * plain model objects, built by spreading changes over an empty model or a shared goal. Many rows
 * sit right on a limit or use a zero target, where rounding and division matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { GoalMessageUtil } from '../../../features/common/goals/goal_message_util';
import { GoalModel } from '../../../repositories/account_details/goal/goal_model';
import { Mood } from '../../../repositories/commons/mood';
import { AccountDetailsV2Model } from './account_details_v2_model';

/** A whole answer: every required key, no optional one. */
const WIRE = {
  accountId: 'sa-1',
  accountNumber: '100000000001',
  balance: 1000,
  ownerName: 'Juan Dela Cruz',
  openingDate: '2024-01-15',
  interestRate: 4,
  status: 'Enabled',
  type: 'Orvia Savings',
  maxTotalBoostInterestRate: 1.5,
  additionalInterestRate: 0.5,
  noOfDaysLeft: 12,
  hasCompletedPromos: false,
} as const;

/**
 * Reads the full answer with `extra` laid over it. Passing a key as undefined overrides the
 * fixture's value, which is how the tests below make a key missing.
 */
const readWire = (extra: Record<string, unknown>) =>
  AccountDetailsV2Model.json.read({ ...WIRE, ...extra });

/**
 * A personal goal at half its target, 500 of 1,000 pesos. It sets `interestRate` but no base rate,
 * and the rate test further down depends on that difference.
 */
const goal: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  type: 'personalGoals',
  balance: Money.ofPesos(500),
  interestRate: 4,
  goalDetails: { dueDate: '2026-01-15', amount: Money.ofPesos(1_000), name: 'Trip', mood: 'GEM' },
};

describe('account details', () => {
  it('reads the goal, the base rate, the tiered flag and the cap under "interestCap"', () => {
    const read = readWire({
      accountId: 'pg-1',
      accountNumber: '200000000001',
      baseInterestRate: 2.5,
      status: 'Enabled',
      goalDetails: { dueDate: '2026-01-15', amount: 50000, name: 'Trip', mood: 'GEM' },
      interestCap: 150000,
      type: 'Personal Goals',
      isTieredSavings: true,
    });
    // A failed read makes this expression false, which cannot match the object, so the test also
    // fails when reading does. The wire key `interestCap` arrives as `maxInterestBalance`.
    expect(read.ok && read.value).toMatchObject({
      baseInterestRate: 2.5,
      goalDetails: { name: 'Trip', amount: Money.ofPesos(50_000) },
      maxInterestBalance: Money.ofPesos(150_000),
      isTieredSavings: true,
    });
  });

  // All rows are measured against the 1,000 peso target: 1,500 would be 150% and is held at 100,
  // and 333.5 is 33.35%, shown as 33.
  it.each([
    { name: 'half way', balance: 500, expected: 50 },
    { name: 'past the target', balance: 1_500, expected: 100 },
    { name: 'a third, rounded', balance: 333.5, expected: 33 },
  ])('completes a goal $name as $expected%', ({ balance, expected }) => {
    // The fallback to zero satisfies the type; if a balance could not be converted, the completion
    // would be 0 and the row would fail.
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

  // For a personal goal, a cap of 0 means that none is set and gives the default of 1,000,000
  // pesos, while the tiered flag gives 100,000. A time deposit without a cap gets 0 instead of
  // that default.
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
    // The goal has an interest rate of 4, yet the result is 0: a personal goal without a base rate
    // does not fall back to the interest rate.
    expect(AccountDetailsV2Model.goalInterestRateToUse(goal)).toBe(0);
    expect(AccountDetailsV2Model.goalInterestRateToUse({ ...goal, baseInterestRate: 2.5 })).toBe(
      2.5,
    );
    expect(AccountDetailsV2Model.goalInterestRateToUse({ ...goal, type: 'extendedGoals' })).toBe(4);
  });
});

describe('the goal texts interest cap', () => {
  // The tiered row carries a setting of 5000 to prove that the flag wins over the session. A
  // setting of blanks counts as none and gives the default, not zero.
  it.each([
    { name: 'tiered savings', tiered: true, configured: '5000', pesos: 100_000 },
    { name: 'the session setting', tiered: false, configured: '250000', pesos: 250_000 },
    { name: 'no setting', tiered: false, configured: null, pesos: 1_000_000 },
    { name: 'an empty setting', tiered: false, configured: ' ', pesos: 1_000_000 },
  ])('comes from $name', ({ tiered, configured, pesos }) => {
    // The stub gives the same value whatever key it is asked for, so these cases do not check the
    // name of the setting.
    const session = { getFirstSessionConfigItemValue: () => configured };
    expect(GoalMessageUtil.getInterestCapConfig(tiered, session)).toEqual(Money.ofPesos(pesos));
  });
});

describe('reading and writing account details', () => {
  // `type` and `status` are not in this list although the fixture has them, because a missing one
  // is read as a fallback value, as the next table shows.
  it.each([
    'accountId',
    'accountNumber',
    'balance',
    'ownerName',
    'openingDate',
    'interestRate',
    'maxTotalBoostInterestRate',
    'additionalInterestRate',
    'noOfDaysLeft',
    'hasCompletedPromos',
  ])('fails naming "%s" when it is missing', (key) => {
    const read = readWire({ [key]: undefined });
    expect(read.ok).toBe(false);
    // The `ok` check narrows the result so that `error` can be reached, and it yields false if the
    // read succeeded.
    expect(!read.ok && read.error.field).toBe(key);
  });

  // A missing type and an unknown type differ: the first is taken as the savings account, the
  // second as `unmapped`. A fractional day count is cut to a whole one, 3.7 to 3.
  it.each([
    { name: 'no type', extra: { type: undefined }, field: 'type', value: 'orviaSavings' },
    { name: 'another type', extra: { type: 'Savings' }, field: 'type', value: 'unmapped' },
    { name: 'no status', extra: { status: undefined }, field: 'status', value: 'unmapped' },
    { name: 'a matured status', extra: { status: 'ProForma' }, field: 'status', value: 'proforma' },
    { name: 'a real day count', extra: { noOfDaysLeft: 3.7 }, field: 'noOfDaysLeft', value: 3 },
  ])('reads $name', ({ extra, field, value }) => {
    const read = readWire(extra);
    expect(read.ok && (read.value as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  it('writes every key in order, absent ones as null, the goal with its nine keys', () => {
    const read = readWire({
      type: 'Extended Goals',
      goalDetails: { dueDate: '2026-06-30', amount: 20000, name: 'Car', mood: 'GEM', tenure: 6.9 },
    });
    // Throwing here narrows the result for the lines below and stops the test at the real cause if
    // the fixture no longer reads.
    if (!read.ok) throw new Error('unreadable fixture');
    const written = AccountDetailsV2Model.json.write(read.value) as Record<string, unknown>;
    // Comparing the key list as an array makes the order part of the contract, which comparing the
    // objects would not do.
    expect(Object.keys(written)).toEqual([
      'accountId',
      'accountNumber',
      'balance',
      'ownerName',
      'openingDate',
      'interestRate',
      'baseInterestRate',
      'status',
      'goalDetails',
      'maxWithdrawalAmount',
      'interestCap',
      'transferRules',
      'metadata',
      'type',
      'maxTotalBoostInterestRate',
      'additionalInterestRate',
      'noOfDaysLeft',
      'hasCompletedPromos',
      'isTieredSavings',
      'dormancyDetails',
      'loanDetails',
    ]);
    expect(written).toMatchObject({ status: 'Enabled', type: 'Extended Goals', metadata: null });
    // The tenure was already cut from 6.9 to 6 on reading. Absent optional keys are written as
    // null, not left out.
    expect(written.goalDetails).toEqual({
      dueDate: '2026-06-30',
      amount: 20000,
      name: 'Car',
      mood: 'GEM',
      reminder: null,
      additionalInterest: null,
      tenure: 6,
      daysLeftToMaturity: null,
      type: null,
    });
    // Reading the written form again must give an equal model, so the nulls written for absent
    // keys have to be accepted as absent.
    expect(AccountDetailsV2Model.json.read(written)).toEqual(read);
  });

  it('has an empty goal of the gem mood', () => {
    expect(GoalModel.empty).toEqual({ dueDate: '', amount: Money.zero, name: '', mood: 'GEM' });
    expect(GoalModel.moodOf(GoalModel.empty)).toEqual(Mood.gem());
    // `toBe` asks for the same object, not an equal one: without a goal, callers get the shared
    // empty goal.
    expect(AccountDetailsV2Model.unwrappedGoal(AccountDetailsV2Model.empty)).toBe(GoalModel.empty);
  });
});

const TARGET = Money.ofPesos(20_000);
/**
 * Builds a time deposit at 5% with a target of 20,000 pesos, so a row's percentage is its pesos
 * divided by 200. `extra` comes last and replaces whole fields: a row that passes `goalDetails`
 * must give all of it, and passing undefined removes the goal.
 */
const timeDeposit = (pesos: number, extra: Partial<AccountDetailsV2Model> = {}) =>
  ({
    ...AccountDetailsV2Model.empty,
    type: 'extendedGoals',
    interestRate: 5,
    balance: Money.round(pesos, 'halfUp') ?? Money.zero,
    goalDetails: { dueDate: '2026-06-30', amount: TARGET, name: 'Car', mood: 'AIRPLANE' },
    ...extra,
  }) satisfies AccountDetailsV2Model;
/**
 * The same target as the default goal plus a booster of 1.5, so that only the extra rate differs
 * in the tests that use it.
 */
const booster = {
  dueDate: '2026-06-30',
  amount: TARGET,
  name: 'Car',
  mood: 'GEM',
  additionalInterest: 1.5,
};

describe('goal progress', () => {
  // `progress` may pass 100 while `shown` stops there. Half a percent rounds up to 1. At 19,999.99
  // pesos the percentage already rounds to 100, yet the goal is not achieved, so achievement must
  // not be derived from the rounded figure. A zero or missing target counts as no progress.
  it.each([
    { name: 'half the target', model: timeDeposit(10_000), progress: 50, shown: 50, done: false },
    { name: 'the target', model: timeDeposit(20_000), progress: 100, shown: 100, done: true },
    { name: 'one and a half', model: timeDeposit(30_000), progress: 150, shown: 100, done: true },
    { name: 'half a percent', model: timeDeposit(100), progress: 1, shown: 1, done: false },
    { name: 'just short', model: timeDeposit(19_999.99), progress: 100, shown: 100, done: false },
    {
      name: 'a target of 0',
      model: timeDeposit(500, {
        goalDetails: { dueDate: '', amount: Money.zero, name: 'Zero', mood: 'GEM' },
      }),
      progress: 0,
      shown: 0,
      done: false,
    },
    {
      name: 'no goal details',
      model: timeDeposit(500, { goalDetails: undefined }),
      progress: 0,
      shown: 0,
      done: false,
    },
  ])('at $name', ({ model, progress, shown, done }) => {
    expect(AccountDetailsV2Model.completionProgress(model)).toBe(progress);
    expect(AccountDetailsV2Model.absolutePercentageCompletion(model)).toBe(shown);
    expect(AccountDetailsV2Model.isGoalAchieved(model)).toBe(done);
    // Dividing by a zero target would give Infinity or NaN, and this check keeps either from
    // reaching the screens.
    expect(Number.isFinite(AccountDetailsV2Model.goalPercentage(model))).toBe(true);
  });

  it('congratulates with the target and the goal name, and says nothing without a goal', () => {
    // The balance is 0 here, so the message does not itself check that the goal was reached; that
    // is left to the caller.
    expect(AccountDetailsV2Model.completionMessage(timeDeposit(0))).toBe(
      'Congrats on reaching your goal of ₱20,000.00 for Car.',
    );
    expect(AccountDetailsV2Model.completionMessage(AccountDetailsV2Model.empty)).toBe('');
    expect(AccountDetailsV2Model.goalName(AccountDetailsV2Model.empty)).toBe('');
    // The mood of a missing goal is unmapped, although the empty goal that stands in for it
    // elsewhere has the gem mood.
    expect(AccountDetailsV2Model.goalMood(AccountDetailsV2Model.empty)).toEqual(Mood.unmapped());
    expect(AccountDetailsV2Model.goalMood(timeDeposit(0))).toEqual(Mood.airplane());
  });
});

describe('time-deposit rates and status', () => {
  // The booster is added only once the target is met: 5 plus 1.5 gives 6.5. The personal goal row
  // separates the two results, since its target is met but its rate stays at 5. Neither maturity
  // nor a zero target earns the booster.
  it.each([
    {
      name: 'a time deposit short of its target',
      model: timeDeposit(100, { goalDetails: booster }),
      total: 5,
      boosted: false,
    },
    {
      name: 'a time deposit at its target',
      model: timeDeposit(20_000, { goalDetails: booster }),
      total: 6.5,
      boosted: true,
    },
    { name: 'an empty time deposit', model: timeDeposit(0), total: 5, boosted: false },
    {
      name: 'a matured empty time deposit',
      model: timeDeposit(0, { status: 'proforma', goalDetails: booster }),
      total: 5,
      boosted: false,
    },
    {
      name: 'a time deposit with a target of 0',
      model: timeDeposit(500, { goalDetails: { ...booster, amount: Money.zero } }),
      total: 5,
      boosted: false,
    },
    {
      name: 'a personal goal at its target',
      model: timeDeposit(20_000, { type: 'personalGoals', goalDetails: booster }),
      total: 5,
      boosted: true,
    },
  ])('$name', ({ model, total, boosted }) => {
    expect(AccountDetailsV2Model.totalExtendedGoalRate(model)).toBe(total);
    expect(AccountDetailsV2Model.isExtendedGoalBoosterAchieved(model)).toBe(boosted);
  });

  // A time deposit without a booster and a personal goal that carries one both give 0, not
  // undefined, so the result can be added to a rate directly.
  it('gives the booster rate of time deposits only', () => {
    expect(
      AccountDetailsV2Model.additionalGoalInterest(timeDeposit(0, { goalDetails: booster })),
    ).toBe(1.5);
    expect(AccountDetailsV2Model.additionalGoalInterest(timeDeposit(0))).toBe(0);
    expect(
      AccountDetailsV2Model.additionalGoalInterest(
        timeDeposit(0, { type: 'personalGoals', goalDetails: booster }),
      ),
    ).toBe(0);
  });

  // A limit of zero blocks the account, while an absent limit means no restriction. The two must
  // stay distinct, so a missing limit must not be defaulted to zero.
  it.each([
    { name: 'a withdrawal limit of 0', extra: { maxWithdrawalAmount: Money.zero }, blocked: true },
    {
      name: 'a withdrawal limit',
      extra: { maxWithdrawalAmount: Money.ofPesos(5) },
      blocked: false,
    },
    { name: 'no withdrawal limit', extra: {}, blocked: false },
  ])('is blocked with $name: $blocked', ({ extra, blocked }) => {
    expect(AccountDetailsV2Model.isAccountBlocked(timeDeposit(0, extra))).toBe(blocked);
  });

  // Both conditions are needed, so each of the last two checks takes one of them away.
  it('is matured only as a time deposit in pro-forma status', () => {
    expect(AccountDetailsV2Model.isEgMatured(timeDeposit(0, { status: 'proforma' }))).toBe(true);
    expect(AccountDetailsV2Model.isEgMatured(timeDeposit(0))).toBe(false);
    expect(
      AccountDetailsV2Model.isEgMatured(
        timeDeposit(0, { status: 'proforma', type: 'personalGoals' }),
      ),
    ).toBe(false);
  });
});

describe('the earned time-deposit badge', () => {
  // The steps lie at any saving, a quarter, half and the full target, each inclusive. They are
  // compared without rounding: a quarter of 10,001 is exactly 2,500.25, and 19,999.99 of 20,000 is
  // still only half way. Maturity outranks an empty balance. A zero or missing target gives the
  // top badge, although goal progress reports 0 for it. Personal goals earn none.
  it.each([
    { name: 'nothing saved', model: timeDeposit(0), badge: undefined },
    { name: 'a centavo', model: timeDeposit(0.01), badge: 'Founding Funder' },
    { name: 'just short of a quarter', model: timeDeposit(4_999.99), badge: 'Founding Funder' },
    { name: 'a quarter', model: timeDeposit(5_000), badge: 'Steadfast Saver' },
    { name: 'half', model: timeDeposit(10_000), badge: 'Halfway Hero' },
    { name: 'just short of the target', model: timeDeposit(19_999.99), badge: 'Halfway Hero' },
    { name: 'the target', model: timeDeposit(20_000), badge: 'Expert Earner' },
    { name: 'past the target', model: timeDeposit(25_000), badge: 'Expert Earner' },
    {
      name: 'maturity with nothing saved',
      model: timeDeposit(0, { status: 'proforma' }),
      badge: 'Money Master',
    },
    {
      name: 'a quarter of an odd target, exactly',
      model: timeDeposit(2_500.25, {
        goalDetails: { dueDate: '', amount: Money.ofPesos(10_001), name: 'Odd', mood: 'GEM' },
      }),
      badge: 'Steadfast Saver',
    },
    {
      name: 'a target of 0',
      model: timeDeposit(500, {
        goalDetails: { dueDate: '', amount: Money.zero, name: 'Zero', mood: 'GEM' },
      }),
      badge: 'Expert Earner',
    },
    {
      name: 'a target of 0 and nothing saved',
      model: timeDeposit(0, {
        goalDetails: { dueDate: '', amount: Money.zero, name: 'Zero', mood: 'GEM' },
      }),
      badge: 'Expert Earner',
    },
    {
      name: 'no goal details and nothing saved',
      model: timeDeposit(0, { goalDetails: undefined }),
      badge: 'Expert Earner',
    },
    {
      name: 'no goal details and a balance',
      model: timeDeposit(500, { goalDetails: undefined }),
      badge: 'Expert Earner',
    },
    {
      name: 'a personal goal at its target',
      model: timeDeposit(20_000, { type: 'personalGoals' }),
      badge: undefined,
    },
  ])('after $name: $badge', ({ model, badge }) => {
    expect(AccountDetailsV2Model.unlockedEgBadge(model)).toBe(badge);
  });
});

describe('the backed-up account id', () => {
  // `calls` lists the callbacks in the order expected. A blank id reports `account` first, and
  // `backup` follows only if the backup is blank or missing too. A blank backup is returned as it
  // is, spaces included, while a missing one becomes the empty text.
  it.each([
    { name: 'an account id', accountId: 'td-1', backup: 'sa-1', result: 'td-1', calls: [] },
    {
      name: 'a blank id and a backup',
      accountId: ' ',
      backup: 'sa-1',
      result: 'sa-1',
      calls: ['account'],
    },
    {
      name: 'a blank id and a blank backup',
      accountId: '',
      backup: '  ',
      result: '  ',
      calls: ['account', 'backup'],
    },
    {
      name: 'an id of spaces and no backup',
      accountId: '   ',
      backup: undefined,
      result: '',
      calls: ['account', 'backup'],
    },
  ])('with $name', ({ accountId, backup, result, calls }) => {
    // Both callbacks write to one list, which records their order as well as whether they ran;
    // separate call counts would not show the order.
    const called: string[] = [];
    const onBackup = vi.fn(() => void called.push('backup'));
    const onAccount = vi.fn(() => void called.push('account'));
    const model = { ...AccountDetailsV2Model.empty, accountId };
    // The backup callback is passed before the account one, the reverse of the order in which they
    // run. Both have the same type here, so swapping them would show only in `called`.
    expect(AccountDetailsV2Model.backedUpAccountId(model, backup, onBackup, onAccount)).toBe(
      result,
    );
    expect(called).toEqual(calls);
  });
});
