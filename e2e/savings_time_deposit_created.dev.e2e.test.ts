/*
 * Creates a 6-month time deposit through the setup flow and checks the success page and its two
 * ways out. createTimeDeposit drives the shared steps and returns the frame once the success
 * heading is there, so both tests begin on that page. One goes on to the deposit flow, the other
 * to the new deposit's dashboard, and each checks that the success page is gone. The second test
 * hides the amounts in the savings tab first, because the full-screen engine picks that setting up
 * when it starts.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { timeDepositEndDate } from '../fake_backends/routers/savings_goals_setup_routes';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import { openTimeDepositConfirmation } from './support/goal_confirmations';
import { SAVINGS_ENTRY, startSavings } from './support/savings_start';

/** The 6-month time deposit opened today ends this day. */
const SIX_MONTHS_END_DAY = parseISO(timeDepositEndDate(6));
/**
 * Written as the success page writes it: full month name, day without a leading zero, four-digit
 * year. It is derived from the fake backend's own calculation, so it follows the day the test
 * runs.
 */
const SIX_MONTHS_END = format(SIX_MONTHS_END_DAY, 'MMMM d, yyyy');

/**
 * The id is the middle part of the row's identifier: "EndDate" looks up
 * ExtendedGoalCreationSuccessEndDateValue. textContent waits for the element to be present.
 */
const value = (frame: Frame, id: string) =>
  frame.locator(`[data-accessibility-id="ExtendedGoalCreationSuccess${id}Value"]`).textContent();

describe('a new time deposit ends on its success page', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Sets a 6-month time deposit up and confirms it. */
  async function createTimeDeposit(customer: string): Promise<Frame> {
    // The amount is typed with one decimal, and the success page shows it with two and with
    // grouping: ₱12,500.50.
    const frame = await openTimeDepositConfirmation(page, customer, '12500.5');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' }).waitFor();
    return frame;
  }

  it('shows the goal, and "Deposit now" makes the deposit flow the only page', async () => {
    const frame = await createTimeDeposit('goals-fourTd-closing-deposit');
    expect(await value(frame, 'GoalName')).toBe('✈️Rainy Fund');
    expect(await value(frame, 'EndDate')).toBe(SIX_MONTHS_END);
    expect(await value(frame, 'TargetAmount')).toBe('₱12,500.50');
    expect(await value(frame, 'AccountNumber')).toBe('3000 0000 0099');
    await frame.getByText('🤑 Make a deposit now to start earning').waitFor();

    await frame.getByRole('button', { name: 'Deposit now' }).click();
    await frame.getByRole('heading', { name: 'Select a fund source' }).waitFor();
    // Checked once the deposit flow has drawn its heading, when the success page and its "Done"
    // button must no longer exist.
    expect(await frame.getByRole('button', { name: 'Done' }).count()).toBe(0);
  });

  it('masks the account number while amounts are hidden, and "Done" opens the dashboard', async () => {
    const customer = 'goals-fourTd-closing-done';
    // The tab's eye stores the hide-data flag the full-screen engine starts with.
    await startSavings(page, customer);
    const tile = await engineFrame(page, SAVINGS_ENTRY);
    await tile.getByRole('button', { name: 'Hide amounts' }).click();
    // The button's label turning to "Show amounts" tells that the switch was taken; the time
    // deposit must not be started before that.
    await tile.getByRole('button', { name: 'Show amounts' }).waitFor();

    const frame = await createTimeDeposit(customer);
    // Only the last four digits of 3000 0000 0099 stay readable. The value is polled, as the
    // number may be drawn before the mask is applied.
    await expect.poll(() => value(frame, 'AccountNumber')).toBe('•••• •••• 0099');

    await frame.getByRole('button', { name: 'Done' }).click();
    // The time deposit's own dashboard.
    await frame.locator('[data-accessibility-id="EGDashboardGoalBalance"]').waitFor();
    // The dashboard's balance is awaited first, so a zero here means the success page has been
    // replaced.
    expect(
      await frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' }).count(),
    ).toBe(0);
  });
});
