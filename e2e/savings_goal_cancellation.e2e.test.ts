/*
 * Opens the savings tab for a customer with two matured goals and dismisses the maturity sheet.
 * The sheet's content is checked first, then the close request that "Got it" sends, and last that
 * the tab reads its account list again.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { SAVINGS_ENTRY, startSavings } from './support/savings_start';

describe('matured personal goals', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('the tile shows both in the maturity sheet; "Got it" closes them in one request and the tab reloads', async () => {
    const customer = 'twoMaturedGoals-closing-tile';
    await startSavings(page, customer);
    const frame = await engineFrame(page, SAVINGS_ENTRY);
    const sheet = frame.getByRole('region', { name: 'Goals complete' });
    await sheet.getByRole('heading', { name: 'Goals complete!' }).waitFor();
    await sheet
      .getByText('Their total earnings have been sent to your My Savings account.', {
        exact: false,
      })
      .waitFor();
    const cards = sheet.getByRole('list', { name: 'Matured goals' }).getByRole('listitem');
    expect(await cards.allTextContents()).toEqual(['💎Laptop', '✈️Trip']);

    // Counts reads of the account list so far. The number is taken just before the press, so that
    // reads made while the tab was loading are not mistaken for the reload.
    const listReads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (request) => request.method === 'GET' && request.path.endsWith('/accounts/'),
      ).length;
    const readsBefore = await listReads();
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });

    const closes = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/account/close'),
    );
    // Keys are counted instead of requests, because a POST may be resent with the same key.
    expect(new Set(closes.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    // Both ids travel in the query of a single request, in this order.
    expect(closes[0]?.query).toEqual({ accountId: ['pg-2', 'pg-1'] });
    // Polled because the reload may still be under way when the sheet is gone.
    await expect.poll(listReads).toBeGreaterThan(readsBefore);
    expect(await frame.getByRole('heading', { name: 'Goals complete!' }).count()).toBe(0);
  });
});
