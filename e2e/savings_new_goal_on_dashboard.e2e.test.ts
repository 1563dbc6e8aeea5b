/*
 * Takes the default customer through opening a 12-month time deposit, from the goal type page over
 * the confirmation and success page to the new goal's dashboard. The name and target typed on the
 * form are the values looked for on later screens, so changing one means changing its checks too.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { openGoalTypeSelection } from './support/goal_type_selection';

describe('a new time deposit of the default customer', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('reaches its success page and opens its dashboard with what it was opened with', async () => {
    const frame = await openGoalTypeSelection(page, 'newdeposit');
    await frame
      .getByRole('region', { name: 'Time Deposit' })
      .getByRole('button', { name: /12 months/ })
      .click();
    await frame.getByRole('button', { name: 'Airplane' }).click();
    await frame.getByLabel('Name your Quenfel').pressSequentially('Rainy Fund');
    await frame.getByLabel('Target amount').pressSequentially('12500.5');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
    await frame.getByRole('button', { name: 'Confirm' }).click();

    await frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' }).waitFor();
    await frame.getByText('Rainy Fund').waitFor();
    // Typed as 12500.5, the target must come back with its thousands grouped and two decimals.
    await frame.getByText('₱12,500.50').waitFor();
    await frame.getByRole('button', { name: 'Done' }).click();

    const balance = frame.locator('[data-accessibility-id="EGDashboardGoalBalance"]');
    await balance.waitFor();
    // The name may stand on the page more than once, hidden copies included, so the first visible
    // one is enough.
    await frame.getByText('Rainy Fund').filter({ visible: true }).first().waitFor();
    // The walk pays nothing in, so the balance stays at zero while 12,500.50 is only the target.
    expect(await balance.textContent()).toContain('₱0.00');
    expect(await frame.getByText('That account has been restricted').count()).toBe(0);
  }, 90_000);
});
