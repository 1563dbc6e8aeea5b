import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runLoad';
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startHistory(page: Page, customer: string) {
  page.setDefaultTimeout(30_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer]) => {
      window.devHost.setSession({ fakeCustomer, load: { availability: 'empty' } });
      return window.devHost.start(entry, { route: 'home' });
    },
    [ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('button', { name: 'History' }).click();
  return frame;
}

describe('the load history', () => {
  const devHost = useDevHostPerTest();

  it('pages through the orders as they scroll into view and stops at the last page', async () => {
    const page = devHost();
    const frame = await startHistory(page, 'loadOrders3-e2e-history');
    const rows = frame.getByRole('button', { name: /Regular Load 50/ });
    await rows.first().waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_history.png' });
    await expect
      .poll(
        async () => {
          await rows.last().scrollIntoViewIfNeeded();
          return rows.count();
        },
        { timeout: 30_000 },
      )
      .toBe(25);
    expect(await frame.getByText('Unable to load transactions').count()).toBe(0);
  });

  it('shows the empty history, whose "Go to Load" opens the mobile tab', async () => {
    const page = devHost();
    const frame = await startHistory(page, 'loadNoOrders-e2e-history');
    await frame.getByRole('heading', { name: 'You currently have no transactions' }).waitFor();
    await frame.getByRole('button', { name: 'Go to Load' }).click();
    await frame.getByRole('heading', { name: 'Load' }).waitFor();
  });
});
