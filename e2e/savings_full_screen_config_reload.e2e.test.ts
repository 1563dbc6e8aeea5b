/*
 * Checks what the savings full screen reads when it starts without session data from the host. The
 * four configuration items must be asked for in a fixed order before anything of the page, and a
 * maintenance answer to the last of them must stop the page's own reads. Both tests take the order
 * from the fake back end's request log, cut down to what followed the terms read.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setSavingsAnswer } from '../fake_backends/routers/set_savings_answer';
import { AppFailure } from '../src/consumer_savings/core/failures/app_failure';
import { AppFailureTexts } from '../src/consumer_savings/core/failures/app_failure_texts';
import { NetworkFailure } from '../src/consumer_savings/core/failures/network_failure';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestSavingsFullscreen, startSavingsFullscreen } from './support/savings_full_screen';

const CUSTOMERS = '/customers';
/**
 * Compared as a list, so a changed order fails as much as a missing or repeated item.
 */
const CONFIGURATION_IN_ORDER = [
  '/account/configurations',
  '/account/intro-messages',
  '/account/product-config',
  '/account/maintenance-config',
];
const DETAILS = { route: 'savingDetails', accountId: 'sa-1' };

describe('the savings full-screen configuration reload', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The customer's savings reads after the terms read, in the order they reached the back end. */
  async function readsAfterTerms(customer: string): Promise<string[]> {
    // Each path is cut after its first "/customers", so one ending in
    // /customers/account/configurations becomes /account/configurations.
    const paths = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .map((request) => request.path)
      .filter((path) => path.includes(CUSTOMERS))
      .map((path) => path.slice(path.indexOf(CUSTOMERS) + CUSTOMERS.length));
    // Starts after the first terms read. If there was none, the index of -1 becomes 0 and the
    // whole list is returned.
    return paths.slice(paths.indexOf('/terms-and-conditions') + 1);
  }

  it('without handed-over session data reads the four configuration items in order before the account', async () => {
    const customer = 'savingsdashboard-configorder';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await requestSavingsFullscreen(page, id, DETAILS);
    // The heading appears once the dashboard is up, so the log is read after the reads it needs.
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    const reads = await readsAfterTerms(customer);
    expect(reads.slice(0, 4)).toEqual(CONFIGURATION_IN_ORDER);
    // Each configuration item once before the page's reads: the dashboard's own maintenance read
    // follows its account details.
    const pageReads = reads.slice(4);
    expect(pageReads).toContain('/accounts/sa-1');
    // The search covers the page's reads alone, so the earlier configuration read of the same path
    // is not found. If the second were absent, its -1 would fail the check.
    expect(pageReads.indexOf('/account/maintenance-config')).toBeGreaterThan(
      pageReads.indexOf('/accounts/sa-1'),
    );
  });

  it('under a maintenance failure shows the maintenance view and reads nothing of the page', async () => {
    const customer = 'savingsdashboard-configmaintenance';
    // Set before the start, because the configuration is read while the full screen opens.
    await setSavingsAnswer(
      testServers().fakeBackendsUrl,
      customer,
      'maintenance-config',
      'maintenance',
    );
    const id = await startSavingsFullscreen(page, customer);
    const frame = await requestSavingsFullscreen(page, id, DETAILS);
    // The expected caption comes from the app's own failure texts, so a change of wording needs no
    // change here.
    const maintenance = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
    await frame.getByText(AppFailureTexts.errorCaption(maintenance)).waitFor();
    // This view offers no retry, unlike the other error views.
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    // The whole list is compared: the maintenance item is the last of the four, so all four are
    // read, and no account read may follow.
    expect(await readsAfterTerms(customer)).toEqual(CONFIGURATION_IN_ORDER);
  });
});
