import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setSavingsHomeAnswer, setSdBanner } from '../fake_backends/routers/set_savings_home';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'runConsumerSavings';
const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;

describe('the savings tab state', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function startTile(customer: string, orviaBlack: boolean): Promise<void> {
    await page.evaluate(
      ([entry, customer, orviaBlack]) => {
        window.devHost.setSession({
          sessionToken: `${customer}.session`,
          accessToken: `${customer}.access`,
          fakeCustomer: customer,
          toggles: { orviaBlack },
        });
        return window.devHost.start(entry, { mode: 'tile' });
      },
      [ENTRY, customer, orviaBlack] as const,
    );
  }

  it('loads the accounts, the four session items and the eligibility in order, and prints the state', async () => {
    const customer = 'goalsOnly-tabstate';
    await setSdBanner(testServers().fakeBackendsUrl, customer, 'NEW');
    await startTile(customer, true);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: 'Savings', exact: true }).waitFor();
    await frame.getByRole('status').getByText('Loading: none').waitFor();

    const accounts = frame.getByRole('region', { name: 'Accounts' });
    expect(await accounts.getByRole('listitem').allTextContents()).toEqual([
      'Goal 1 (personalGoals): ₱1,000.00',
      'Goal 2 (personalGoals): ₱2,000.00',
    ]);
    expect(await frame.getByText('Total savings: ₱3,000.00').count()).toBe(1);
    const flags = frame.getByRole('region', { name: 'Flags' });
    expect(await flags.getByRole('definition').allTextContents()).toEqual([
      'no',
      'no',
      'no',
      'newApplication',
      'yes',
      'no',
      'notDormant',
      'none',
    ]);
    expect(
      await frame.getByRole('region', { name: 'Failed services' }).getByRole('listitem').count(),
    ).toBe(0);

    const paths = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .map((request) => request.path)
      .filter((path) => path.startsWith(CUSTOMERS))
      .map((path) => path.slice(CUSTOMERS.length));
    const tabLoad = paths.slice(paths.indexOf('/accounts/'));
    // The session configuration the loader read is answered from the client's response cache.
    expect(tabLoad).toEqual([
      '/accounts/',
      '/account/intro-messages',
      '/account/maintenance-config',
      '/account/product-config',
      '/account/security-deposit-account/eligibility',
    ]);
    const hostCalls = (await page.evaluate(() => window.devHost.log()))
      .filter((entry) => entry.kind === 'call' && entry.direction === 'toHost')
      .map((entry) => entry.method);
    expect(hostCalls).toContain('isOrviaBlackEnabled');
  });

  it('prints the warning line and the failed services of a partly served load', async () => {
    const customer = 'goalsOnly-tabstate-partial';
    await setSavingsHomeAnswer(
      testServers().fakeBackendsUrl,
      customer,
      'product-config',
      'serverError',
    );
    await setSavingsHomeAnswer(testServers().fakeBackendsUrl, customer, 'intro-messages', 'empty');
    await startTile(customer, false);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('status').getByText('Loading: none').waitFor();
    const failed = frame.getByRole('region', { name: 'Failed services' }).getByRole('listitem');
    expect(await failed.allTextContents()).toEqual(['bffIntroMessages', 'bffProductConfig']);
    const flags = frame.getByRole('region', { name: 'Flags' }).getByRole('definition');
    expect((await flags.allTextContents()).slice(0, 3)).toEqual(['yes', 'no', 'yes']);
  });
});
