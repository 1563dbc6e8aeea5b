/*
 * Renders the interest section for a time deposit with a ₱20,000 target and checks its heading,
 * the state of both rate boxes and their small print. A table moves the balance from nothing, to
 * one centavo short, to the exact target, which covers both edges where the looks change. A last
 * case checks that the disabled look wins over a reached target.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import { ExtendedGoalDashboardInterest } from './extended_goal_dashboard_interest';

/**
 * Starts from the empty model and sets only what the section reads. The base rate of 4 and the
 * additional 1.5 give the 5.5% expected once the booster is earned.
 */
const timeDeposit = (
  centavos: number,
  status: AccountDetailsV2Model['status'] = 'enabled',
): AccountDetailsV2Model => ({
  ...AccountDetailsV2Model.empty,
  type: 'extendedGoals',
  interestRate: 4,
  status,
  balance: Money.ofCentavos(centavos),
  goalDetails: {
    dueDate: '2026-06-30',
    amount: Money.ofPesos(20_000),
    name: 'Car',
    mood: 'GEM',
    additionalInterest: 1.5,
  },
});

/**
 * Looks elements up by the accessibility id that the components write as a data attribute.
 */
const byId = (container: HTMLElement, id: string) =>
  container.querySelector(`[data-accessibility-id="${id}"]`);
/**
 * Climbs from the amount to the wrapper of its box, which carries data-enabled only while the box
 * is on. The rate line inside has the same attribute but sits below the starting element, so it is
 * not consulted.
 */
const isOn = (container: HTMLElement, id: string) =>
  byId(container, id)?.closest('[data-enabled]') !== null;

// Unmounts after each case, so no rendered section is left in the document for the next one.
afterEach(() => cleanup());

describe('the interest section', () => {
  // Balances are in centavos: 2,000,000 is ₱20,000.00, so 1,999,999 leaves ₱0.01 to deposit and
  // keeps the booster off. The booster's own rate reads +1.5% in all three rows, whether earned or
  // not.
  it.each([
    {
      look: 'empty',
      model: timeDeposit(0),
      heading: 'Deposit now to start earning',
      base: [false, 'Deposit now to start earning'],
      booster: [false, 'Deposit ₱20,000.00 to start earning'],
    },
    {
      look: 'just below the target',
      model: timeDeposit(1_999_999),
      heading: 'Now earning 4.0% p.a.',
      base: [true, 'Paid monthly on your average daily balance'],
      booster: [false, 'Deposit ₱0.01 to start earning'],
    },
    {
      look: 'at the target',
      model: timeDeposit(2_000_000),
      heading: 'Now earning 5.5% p.a.',
      base: [true, 'Paid monthly on your average daily balance'],
      booster: [true, 'Paid monthly on your average daily balance'],
    },
  ] as const)('$look', ({ model, heading, base, booster }) => {
    const { container } = render(<ExtendedGoalDashboardInterest model={model} isEnabled />);
    expect(byId(container, 'EGDashboardInterestEarning')?.textContent).toBe(heading);
    expect(isOn(container, 'EGDashboardInterestBase-Amount')).toBe(base[0]);
    expect(byId(container, 'EGDashboardInterestBase-Subtext')?.textContent).toBe(base[1]);
    expect(isOn(container, 'EGDashboardInterestBooster-Amount')).toBe(booster[0]);
    expect(byId(container, 'EGDashboardInterestBooster-Subtext')?.textContent).toBe(booster[1]);
    expect(byId(container, 'EGDashboardInterestBooster-Amount')?.textContent).toBe('+1.5% p.a.');
  });

  // The balance is at the target, so both boxes would be on if isEnabled were true; only that flag
  // turns them off here.
  it('greys every part in the disabled look', () => {
    const { container } = render(
      <ExtendedGoalDashboardInterest
        model={timeDeposit(2_000_000, 'proforma')}
        isEnabled={false}
      />,
    );
    expect(isOn(container, 'EGDashboardInterestBase-Amount')).toBe(false);
    expect(isOn(container, 'EGDashboardInterestBooster-Amount')).toBe(false);
  });
});
