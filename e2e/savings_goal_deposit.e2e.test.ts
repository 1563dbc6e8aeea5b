import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestSavingsFullscreen, startSavingsFullscreen } from './support/savings_full_screen';

/** Opens a personal goal of ₱20,000.00 due in 49 days at the fake; answers its account id. */
async function openGoal(customer: string): Promise<string> {
  const due = new Date(Date.now() + 49 * 86_400_000).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'Asia/Manila',
  });
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers/account/goals`,
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        goalName: 'Beach Trip',
        goalMood: 'BEACH',
        goalAmount: 20000,
        goalDueDate: due,
        type: 'PERSONAL_GOALS',
      }),
    },
  );
  return ((await response.json()) as { accountId: string }).accountId;
}

describe('a wallet deposit into a personal goal', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('names the goal on its sheet and shows in the goal’s balance', async () => {
    const customer = 'goaldeposit';
    const accountId = await openGoal(customer);
    const id = await startSavingsFullscreen(page, customer);
    const frame = await requestSavingsFullscreen(page, id, {
      route: 'goalDetails',
      accountId,
      mood: 'BEACH',
    });
    const balance = frame.locator('[data-accessibility-id="GoalDashboardAccountBalance"]');
    await balance.getByText('₱0.00').waitFor();
    await frame.getByText('49 DAYS LEFT').or(frame.getByText('50 DAYS LEFT')).waitFor();
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    await frame.getByRole('button', { name: /My Wallet/ }).click();
    await frame.getByLabel('Deposit amount').pressSequentially('5000');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();

    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByText('From your wallet to Beach Trip', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Finish' }).click();

    await balance.getByText('₱5,000.00').waitFor();
    await frame.getByText('25%').waitFor();
    await frame.getByText('out of ₱20,000.00').waitFor();
    expect(await frame.getByText('49 DAYS LEFT').or(frame.getByText('50 DAYS LEFT')).count()).toBe(
      1,
    );
    expect(await frame.getByText(/Oops!/).count()).toBe(0);
  }, 120_000);
});
