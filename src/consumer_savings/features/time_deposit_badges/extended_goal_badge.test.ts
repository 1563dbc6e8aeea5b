/*
 * Checks the badge texts and rules as pure functions, then the stored seen-flags through a real
 * store. The first suites build goals with `goal` and compare exact strings, so a change in
 * wording, grouping or decimals fails here. The how-to suite runs the five badges through
 * `isStepAchieved` and compares the numbers that light up. The last suite writes through
 * `SavingsPreferences` and reads back through `ExtendedGoalBadgeQueries`, so both must agree on
 * the account id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { LocalStore } from '../../../platform/storage/local_store';
import { SavingsPreferences } from '../../core/preferences/savings_preferences';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { badgeAmountText } from './badge_amount_text';
import { ExtendedGoalBadge } from './extended_goal_badge';
import { ExtendedGoalBadgeQueries } from './extended_goal_badge_queries';

/**
 * Target and balance are in pesos. `extra` is spread last, so it can replace a field set here,
 * even with undefined, which is how the tests get a goal without details.
 */
const goal = (target: number, balance: number, extra: Partial<AccountDetailsV2Model> = {}) =>
  ({
    ...AccountDetailsV2Model.empty,
    accountId: 'td-1',
    type: 'extendedGoals',
    balance: Money.round(balance, 'halfUp') ?? Money.zero,
    goalDetails: {
      dueDate: '2026-06-30',
      amount: Money.round(target, 'halfUp') ?? Money.zero,
      name: 'Car',
      mood: 'GEM',
    },
    ...extra,
  }) satisfies AccountDetailsV2Model;

describe('badge amount texts', () => {
  // The divided rows exercise the four-decimal scale. 10,001 pesos are 1,000,100 centavos, or
  // 100,010,000 units; a quarter is 25,002,500, giving 2,500 and the remainder 2500, trimmed to
  // .25. For 10,000.01 the remainder is 25, and only the padding to 0025 keeps it from reading as
  // .25.
  it.each([
    { pesos: 2500, divisor: 1n, text: '2,500' },
    { pesos: 1234.5, divisor: 1n, text: '1,234.5' },
    { pesos: 2500.25, divisor: 1n, text: '2,500.25' },
    { pesos: 10_001, divisor: 4n, text: '2,500.25' },
    { pesos: 10_001, divisor: 2n, text: '5,000.5' },
    { pesos: 10_000.01, divisor: 4n, text: '2,500.0025' },
    { pesos: 1_000_000, divisor: 2n, text: '500,000' },
    { pesos: 0, divisor: 4n, text: '0' },
  ] as const)('writes $pesos / $divisor as $text', ({ pesos, divisor, text }) => {
    expect(badgeAmountText(Money.round(pesos, 'halfUp') ?? Money.zero, divisor)).toBe(text);
  });
});

describe('the five badges', () => {
  // One goal serves all five rows: a quarter of 20,000 is 5,000 and half is 10,000. The texts
  // follow the badge passed in and don't test whether it was earned, so Halfway Hero still reports
  // the ₱7,500 balance.
  const model = goal(20_000, 7_500);
  it.each([
    {
      badge: 'Founding Funder',
      icon: '🐥',
      colour: '#FCFAD7',
      howTo: 'Make your first deposit',
      success:
        'Congratulations on making your first deposit. Unlock the next badge when your goal reaches ₱5,000!',
    },
    {
      badge: 'Steadfast Saver',
      icon: '\u2693\uFE0F',
      colour: '#DAF4FF',
      howTo: 'Deposit a total of ₱5,000',
      success: "You've deposited a total of ₱7,500. Unlock the next badge when you reach ₱10,000",
    },
    {
      badge: 'Halfway Hero',
      icon: '\u26A1',
      colour: '#FDEFFB',
      howTo: 'Deposit a total of ₱10,000',
      success: "You've deposited a total of ₱7,500. Unlock the next badge when you reach ₱20,000!",
    },
    {
      badge: 'Expert Earner',
      icon: '💎',
      colour: '#FFEFE3',
      howTo: 'Hit your target amount of ₱20,000',
      success:
        "You've hit your target amount of ₱20,000 and unlocked the booster rate. Enjoy higher interest until your end date!",
    },
    {
      badge: 'Money Master',
      icon: '👑',
      colour: '#DDF6E1',
      howTo: 'Keep going until your target date',
      success: '',
    },
  ] as const)('$badge', ({ badge, icon, colour, howTo, success }) => {
    expect(ExtendedGoalBadge.iconAsset(badge)).toBe(icon);
    expect(ExtendedGoalBadge.backgroundColor(badge)).toBe(colour);
    expect(ExtendedGoalBadge.getHowToDescription(badge, model)).toBe(howTo);
    expect(ExtendedGoalBadge.successMessage(badge, model)).toBe(success);
    expect(ExtendedGoalBadge.number(badge)).toBe(ExtendedGoalBadge.all.indexOf(badge) + 1);
  });

  it('writes every decimal of an odd target and ₱0 without goal details', () => {
    const odd = goal(10_001, 0);
    expect(ExtendedGoalBadge.getHowToDescription('Steadfast Saver', odd)).toBe(
      'Deposit a total of ₱2,500.25',
    );
    expect(ExtendedGoalBadge.getHowToDescription('Halfway Hero', odd)).toBe(
      'Deposit a total of ₱5,000.5',
    );
    // The undefined `goalDetails` overrides the helper's own, so the target falls back to zero and
    // the text still shows an amount.
    const bare = goal(0, 0, { goalDetails: undefined });
    expect(ExtendedGoalBadge.getHowToDescription('Expert Earner', bare)).toBe(
      'Hit your target amount of ₱0',
    );
  });

  it('counts badges and tells the last one apart', () => {
    expect(ExtendedGoalBadge.completedBadgeCount(undefined)).toBe(0);
    expect(ExtendedGoalBadge.completedBadgeCount('Halfway Hero')).toBe(3);
    expect(ExtendedGoalBadge.isBadgeLast('Money Master')).toBe(true);
    expect(ExtendedGoalBadge.isBadgeLast('Expert Earner')).toBe(false);
    // Both conditions are needed: the badge must be the last one and the fourth must have been
    // seen. Each of the next two lines drops one of them.
    expect(ExtendedGoalBadge.isLastBadgeAchieved('Money Master', true)).toBe(true);
    expect(ExtendedGoalBadge.isLastBadgeAchieved('Money Master', false)).toBe(false);
    expect(ExtendedGoalBadge.isLastBadgeAchieved('Expert Earner', true)).toBe(false);
  });
});

describe('the how-to steps achieved', () => {
  // Before maturity the steps light up to the earned badge's number, so 10,000 of 20,000 gives 1
  // to 3. With balance and target both zero, four light up. At maturity the balance no longer
  // matters: `fourthSeen` alone decides, for all five steps at once, so even a full balance lights
  // none without it.
  it.each([
    { name: 'nothing saved', model: goal(20_000, 0), fourthSeen: false, lit: [] },
    { name: 'half the target', model: goal(20_000, 10_000), fourthSeen: false, lit: [1, 2, 3] },
    { name: 'the target', model: goal(20_000, 20_000), fourthSeen: true, lit: [1, 2, 3, 4] },
    {
      name: 'nothing saved without goal details',
      model: goal(0, 0, { goalDetails: undefined }),
      fourthSeen: false,
      lit: [1, 2, 3, 4],
    },
    {
      name: 'maturity after the fourth was seen',
      model: goal(20_000, 0, { status: 'proforma' }),
      fourthSeen: true,
      lit: [1, 2, 3, 4, 5],
    },
    {
      name: 'maturity without the fourth seen',
      model: goal(20_000, 20_000, { status: 'proforma' }),
      fourthSeen: false,
      lit: [],
    },
  ])('after $name: $lit', ({ model, fourthSeen, lit }) => {
    // Filtering `all` keeps badge order, so `lit` must be listed in ascending order. `map` also
    // passes an index, which `number` ignores.
    const achieved = ExtendedGoalBadge.all
      .filter((badge) => ExtendedGoalBadge.isStepAchieved(badge, model, fourthSeen))
      .map(ExtendedGoalBadge.number);
    expect(achieved).toEqual(lit);
  });
});

describe('the dashboard badge queries', () => {
  const stores: LocalStore[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its stores, so none is closed a second time
    // after a later test.
    for (const store of stores.splice(0)) store.close();
  });
  const preferences = () => {
    // A random name keeps each test's store apart from the others, so flags written by one can't
    // be read by another.
    const store = new LocalStore(crypto.randomUUID());
    stores.push(store);
    return new SavingsPreferences(store);
  };

  it('reads nothing seen for a new goal, then the last badge seen and the fourth flag', async () => {
    const store = preferences();
    const queries = new ExtendedGoalBadgeQueries(store);
    const model = goal(20_000, 20_000);
    // The goal has already hit its target, yet the count is 0: the queries read what was marked
    // seen, not what the balance has earned.
    expect(await queries.previouslyCompletedBadgeCount(model)).toBe(0);
    expect(await queries.isSecondToLastBadgeUnlocked(model)).toBe(false);
    await store.setBadgeCompletedStatus('Halfway Hero', { id: 'td-1' });
    expect(await queries.previouslyCompletedBadgeCount(model)).toBe(3);
    // Marking the third badge raises the count to 3 but leaves the fourth's own flag unset.
    expect(await queries.isSecondToLastBadgeUnlocked(model)).toBe(false);
    await store.setBadgeCompletedStatus('Expert Earner', { id: 'td-1' });
    expect(await queries.previouslyCompletedBadgeCount(model)).toBe(4);
    expect(await queries.isSecondToLastBadgeUnlocked(model)).toBe(true);
    // Flags are kept per account id, so the same goal under another id has seen nothing.
    expect(await queries.isSecondToLastBadgeUnlocked({ ...model, accountId: 'td-2' })).toBe(false);
  });
});
