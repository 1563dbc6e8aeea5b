/*
 * Opens the card comparison through the real credit-card entry and checks the table's layout and
 * the title of the maintenance view. The customer name picks the answers of the fake, so both
 * tests share one start helper and differ only in the customer they pass.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CREDIT_CARD_OVERVIEW_CUSTOMERS } from '../fake_backends/routers/credit_card_overview_bodies';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runLoansCreditCard';

/**
 * Sets the session before starting the engine, then waits for the start before looking up the
 * frame to return.
 */
async function startOnComparison(page: Page, customer: string): Promise<Frame> {
  const id = await page.evaluate(
    ([entry, customer]) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry, { route: 'compareCardsScreen?source_page=dashboard' });
    },
    [ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  return engineFrame(page, ENTRY);
}

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

describe('the card comparison through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('lays the cards side by side: a shared description spans, a missing one shows "-"', async () => {
    const page = devHost();
    const frame = await startOnComparison(page, 'cc-compare-cards');
    const table = frame.getByRole('table', { name: 'Compare cards' });
    await table.waitFor();
    expect(await frame.getByText('Compare cards', { exact: true }).count()).toBe(1);
    const rows = table.getByRole('row');
    // The table can appear before its rows are complete, so the count is polled. The reads by
    // index below rely on all eight being there.
    await expect.poll(() => rows.count()).toBe(8);
    // nth() counts from 0, so this is the fourth row. One cell with a colspan of 2 covers both
    // cards, whereas the row at index 6 keeps two cells and fills the empty one with "-".
    const shared = rows.nth(3).getByRole('cell');
    expect(await shared.allTextContents()).toEqual(['3% per month']);
    expect(await shared.getAttribute('colspan')).toBe('2');
    expect(await rows.nth(6).getByRole('cell').allTextContents()).toEqual(['1,000 miles', '-']);
    await narrow(page, 'credit_card_compare_cards');
  });

  it('titles the maintenance view "Compare cards"', async () => {
    const page = devHost();
    const frame = await startOnComparison(page, CREDIT_CARD_OVERVIEW_CUSTOMERS.maintenance);
    await frame.getByText('We’ll be back soon').waitFor();
    expect(await frame.getByText('Compare cards', { exact: true }).count()).toBe(1);
  });
});
