/*
 * Walks a wallet deposit into a personal goal, from the goal's dashboard to the receipt sheet and
 * back. The order matters: the days-left label is awaited before the deposit, the sheet's line
 * while the sheet is open, and the new balance after Finish has been tapped.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { depositFromWallet, openBeachTripDashboard } from './support/savings_goal_deposit_walk';

describe('a wallet deposit into a personal goal', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('names the goal on its sheet and shows in the goal’s balance', async () => {
    const customer = 'goaldeposit';
    const { frame, balance } = await openBeachTripDashboard(page, customer);
    // Either day count passes, here and in the last check, which wants one label and not both.
    await frame.getByText('49 DAYS LEFT').or(frame.getByText('50 DAYS LEFT')).waitFor();
    await depositFromWallet(frame);

    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByText('From your wallet to Beach Trip', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Finish' }).click();

    await balance.getByText('₱5,000.00').waitFor();
    // 5,000 of the 20,000 target is 5000 / 20000 = 25%.
    await frame.getByText('25%').waitFor();
    await frame.getByText('out of ₱20,000.00').waitFor();
    expect(await frame.getByText('49 DAYS LEFT').or(frame.getByText('50 DAYS LEFT')).count()).toBe(
      1,
    );
    expect(await frame.getByText(/Oops!/).count()).toBe(0);
  }, 120_000);
});
