/*
 * Checks the arithmetic behind the goal dashboard: where the bar ends, which text it carries,
 * which sheet is offered and when the page is disabled. One helper builds a deposit from a few
 * fields, and the cases pass it straight to the functions under test, with no rendering. Badge
 * counts are handed to the bar functions as plain numbers, so they need not agree with the
 * balance; the sheet cases instead let the model work out its own badge.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { GoalModel } from '../../repositories/account_details/goal/goal_model';
import { dashboardSheetOf } from './extended_goal_dashboard_sheet';
import { elapsedShare, isDisabledState, progressPercentage } from './extended_goal_progress';
import { progressBarText } from './progress_bar/extended_goal_progress_bar_text';

/**
 * In pesos, so 2,000,000 centavos; the case with 1,999,999 lies one centavo short of it.
 */
const TARGET = 20_000;

/**
 * A test states only the values its case turns on; the rest is an enabled deposit with nothing
 * saved and 120 of 180 days left.
 */
function timeDeposit(
  fields: {
    readonly pesos?: number;
    /**
     * Wins over pesos when both are given; needed for amounts that are not whole pesos.
     */
    readonly centavos?: number;
    readonly status?: AccountDetailsV2Model['status'];
    /**
     * Fields given here replace the defaults one by one, an explicit undefined included, which is
     * how the case without a tenure clears the default 6. Null leaves goalDetails out altogether.
     */
    readonly goal?: Partial<GoalModel> | null;
  } = {},
): AccountDetailsV2Model {
  // The default applies to undefined only, so a null passed on purpose still reaches the check
  // below.
  const { goal = {} } = fields;
  return {
    ...AccountDetailsV2Model.empty,
    accountId: 'td-1',
    type: 'extendedGoals',
    balance:
      fields.centavos === undefined
        ? Money.ofPesos(fields.pesos ?? 0)
        : Money.ofCentavos(fields.centavos),
    status: fields.status ?? 'enabled',
    ...(goal === null
      ? {}
      : {
          goalDetails: {
            dueDate: '2026-06-30',
            amount: Money.ofPesos(TARGET),
            name: 'Car',
            mood: 'GEM',
            tenure: 6,
            daysLeftToMaturity: 120,
            ...goal,
          },
        }),
  };
}

describe('the progress positions', () => {
  // Count 4 is left out because its position also depends on time. Badge n sits at (n - 1) ×
  // 0.21875 + 0.0625, so 3 gives 0.5; 0 would give -0.15625 and is held at 0.
  it.each([
    [0, 0],
    [1, 0.0625],
    [2, 0.28125],
    [3, 0.5],
    [5, 0.9375],
  ] as const)('puts %i badges at %d', (count, position) => {
    expect(progressPercentage(timeDeposit(), count, false)).toBeCloseTo(position, 10);
  });

  // A tenure month counts as 30 days: 12 months are 360 days, and 90 left give 1 - 90 / 360 =
  // 0.75. Days left are capped at the term, so 200 in a 90-day term count as 90 and give 0.
  it.each([
    { case: '12 months, 90 days left', goal: { tenure: 12, daysLeftToMaturity: 90 }, share: 0.75 },
    { case: '6 months, 120 days left', goal: { tenure: 6, daysLeftToMaturity: 120 }, share: 1 / 3 },
    {
      case: 'more days left than the term',
      goal: { tenure: 3, daysLeftToMaturity: 200 },
      share: 0,
    },
    { case: 'no days left', goal: { tenure: 6, daysLeftToMaturity: 0 }, share: 1 },
    { case: 'negative days left', goal: { tenure: 6, daysLeftToMaturity: -4 }, share: 1 },
    { case: 'tenure 0', goal: { tenure: 0 }, share: 0.01 },
    { case: 'no tenure', goal: { tenure: undefined }, share: 0.01 },
    { case: 'negative tenure', goal: { tenure: -3 }, share: 0.01 },
  ] satisfies ReadonlyArray<{ case: string; goal: Partial<GoalModel>; share: number }>)(
    'with the fourth badge moves on by the time share: $case',
    ({ goal, share }) => {
      const model = timeDeposit({ pesos: TARGET, goal });
      expect(elapsedShare(model)).toBeCloseTo(share, 10);
      // The seen flag fills the bar only for a matured goal, so both values must give this enabled
      // deposit the same position.
      for (const seen of [false, true]) {
        // 0.71875 is the fourth badge's centre and 0.21875 the gap to the fifth; a share of 0.75
        // ends at 0.8828125.
        expect(progressPercentage(model, 4, seen)).toBeCloseTo(0.71875 + share * 0.21875, 10);
      }
    },
  );

  it('keeps a reached fourth badge with no days left at its place, seen or not', () => {
    const model = timeDeposit({ pesos: TARGET, goal: { daysLeftToMaturity: 0 } });
    const dayBefore = timeDeposit({ pesos: TARGET, goal: { daysLeftToMaturity: 1 } });
    // With no days left the share is 1, so the bar ends at 0.71875 + 0.21875, the fifth badge's
    // centre. One day earlier the share is 1 - 1 / 180 and the bar ends near 0.9363, so the last
    // day must still move it forward.
    expect(progressPercentage(model, 4, false)).toBe(0.9375);
    expect(progressPercentage(model, 4, false)).toBeGreaterThan(
      progressPercentage(dayBefore, 4, false),
    );
  });

  it.each([
    { finalSeen: true, position: 1 },
    { finalSeen: false, position: 0.9375 },
  ])(
    'draws a matured goal at $position when the fourth badge seen is $finalSeen',
    ({ finalSeen, position }) => {
      // The proforma status is what makes the goal matured here, even with a balance of 0.
      const matured = timeDeposit({
        pesos: 0,
        status: 'proforma',
        goal: { daysLeftToMaturity: 0 },
      });
      expect(progressPercentage(matured, 5, finalSeen)).toBe(position);
    },
  );
});

describe('the text inside the bar', () => {
  // The expected amount is the target less the balance: 20,000 - 5,000 = 15,000. One missing
  // centavo must read 0.01 and not round away to 0.
  it.each([
    { case: 'no deposit', pesos: 0, count: 0, hidden: false, text: 'Deposit ₱20,000.00 🏁' },
    { case: 'a quarter', pesos: 5_000, count: 2, hidden: false, text: 'Deposit ₱15,000.00 🏁' },
    { case: 'just below', centavos: 1_999_999, count: 3, hidden: false, text: 'Deposit ₱0.01 🏁' },
    { case: 'hidden', pesos: 5_000, count: 2, hidden: true, text: 'Deposit ₱•••••••• 🏁' },
    { case: 'target reached', pesos: TARGET, count: 4, hidden: false, text: '120 days left 🏁' },
    { case: 'all five', pesos: TARGET, count: 5, hidden: false, text: 'Goal complete! 🏁' },
  ] satisfies ReadonlyArray<{
    case: string;
    pesos?: number;
    centavos?: number;
    count: number;
    hidden: boolean;
    text: string;
  }>)('$case: $text', ({ count, hidden, text, ...amount }) => {
    expect(progressBarText(timeDeposit(amount), count, hidden)).toBe(text);
  });

  it('counts negative days left as 0', () => {
    const model = timeDeposit({ pesos: TARGET, goal: { daysLeftToMaturity: -3 } });
    expect(progressBarText(model, 4, false)).toBe('0 days left 🏁');
  });
});

describe('the sheet a loaded dashboard offers', () => {
  // A matured goal on a disabled page falls past the completion sheet to its badge. Without goal
  // details even a balance of 0 is expected to offer the Expert Earner sheet, unlike an empty
  // deposit that has a goal.
  it.each([
    { case: 'nothing saved', model: timeDeposit(), disabled: false, sheet: { kind: 'none' } },
    {
      case: 'a quarter saved',
      model: timeDeposit({ pesos: 5_000 }),
      disabled: false,
      sheet: { kind: 'badgeInfo', badge: 'Steadfast Saver' },
    },
    {
      case: 'the target reached',
      model: timeDeposit({ pesos: TARGET }),
      disabled: false,
      sheet: { kind: 'badgeInfo', badge: 'Expert Earner' },
    },
    {
      case: 'matured',
      model: timeDeposit({ status: 'proforma' }),
      disabled: false,
      sheet: { kind: 'completion' },
    },
    {
      case: 'matured while disabled',
      model: timeDeposit({ status: 'proforma' }),
      disabled: true,
      sheet: { kind: 'badgeInfo', badge: 'Money Master' },
    },
    {
      case: 'no goal details, funded',
      model: timeDeposit({ pesos: 500, goal: null }),
      disabled: false,
      sheet: { kind: 'badgeInfo', badge: 'Expert Earner' },
    },
    {
      case: 'no goal details, nothing saved',
      model: timeDeposit({ pesos: 0, goal: null }),
      disabled: false,
      sheet: { kind: 'badgeInfo', badge: 'Expert Earner' },
    },
  ])('$case', ({ model, disabled, sheet }) => {
    expect(dashboardSheetOf(model, disabled)).toEqual(sheet);
  });

  // Three things must hold together: the toggle is on, the state counts as dormant and the status
  // is proforma. Each row expecting false breaks one of them; needsTransfer counts as dormant,
  // approachingDormancy does not.
  it.each([
    { toggle: true, state: 'dormant', status: 'proforma', disabled: true },
    { toggle: false, state: 'dormant', status: 'proforma', disabled: false },
    { toggle: true, state: 'dormant', status: 'enabled', disabled: false },
    { toggle: true, state: 'approachingDormancy', status: 'proforma', disabled: false },
    { toggle: true, state: 'needsTransfer', status: 'proforma', disabled: true },
  ] as const)(
    'is disabled only for a matured goal under a dormant savings account: %o',
    ({ toggle, state, status, disabled }) => {
      expect(isDisabledState(timeDeposit({ status }), state, () => toggle)).toBe(disabled);
    },
  );
});
