import type { Frame, Page } from 'playwright-core';
import { SAVINGS_FAKE_BASE_PATH } from '../../fake_backends/routers/set_savings_answer';
import { testServers } from './dev_host_page';
import { requestSavingsFullscreen, startSavingsFullscreen } from './savings_full_screen';

/** Opens the personal goal "Beach Trip" of ₱20,000.00 due in 49 days at the fake; answers its account id. */
async function openBeachTripGoal(customer: string): Promise<string> {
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
      // Opening a goal is a money request: it carries its key where the back end reads it.
      headers: {
        Authorization: `Bearer ${customer}.access`,
        'Content-Type': 'application/json',
        'request-reference-no': crypto.randomUUID(),
      },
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

/** From a goal's dashboard, a deposit of ₱5,000.00 from the wallet, confirmed. */
export async function depositFromWallet(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
  await frame.getByRole('button', { name: /My Wallet/ }).click();
  await frame.getByLabel('Deposit amount').pressSequentially('5000');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
  await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
}

/** A new "Beach Trip" goal's dashboard in the full-screen engine, its balance ₱0.00 shown. */
export async function openBeachTripDashboard(page: Page, customer: string) {
  const accountId = await openBeachTripGoal(customer);
  const id = await startSavingsFullscreen(page, customer);
  const frame = await requestSavingsFullscreen(page, id, {
    route: 'goalDetails',
    accountId,
    mood: 'BEACH',
  });
  const balance = frame.locator('[data-accessibility-id="GoalDashboardAccountBalance"]');
  await balance.getByText('₱0.00').waitFor();
  return { frame, balance };
}
