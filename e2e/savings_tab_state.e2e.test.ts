/*
 * Checks two loads of the savings tab against the fake backends: one that is served in full, and
 * one where the product configuration answers with a server error. Each test sets its customer's
 * answers first and starts the tab afterwards, then finds the engine's frame by its entry name and
 * reads the page there. The first test also looks behind the page, at the requests recorded for
 * the customer and at the calls the engine made to the host. The customer names differ, so neither
 * test reads requests or answers set up for the other.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setSavingsHomeAnswer, setSdBanner } from '../fake_backends/routers/set_savings_home';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { startSavings } from './support/savings_start';

const ENTRY = 'runConsumerSavings';
const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;

describe('the savings tab state', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('loads the accounts and the session items together, the eligibility once the accounts are in, and shows them', async () => {
    const customer = 'goalsOnly-tabstate';
    await setSdBanner(testServers().fakeBackendsUrl, customer, 'NEW');
    await startSavings(page, customer, { session: { toggles: { orviaBlack: true } } });
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: 'Savings', exact: true }).waitFor();
    await frame.locator('[data-accessibility-id="SavingsTabAccountBalance"]').waitFor();

    const goals = frame.getByRole('list', { name: 'Personal goals' }).getByRole('button');
    const names = await goals.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    // Only the first two buttons of the list are compared, so what follows them in the list does
    // not affect this check.
    expect(names.slice(0, 2)).toEqual([
      'Goal 1, 4.0% p.a., ₱1,000.00',
      'Goal 2, 4.0% p.a., ₱2,000.00',
    ]);
    // The balance is the sum of the two goals above: 1,000 + 2,000 = 3,000.
    expect(
      await frame.locator('[data-accessibility-id="SavingsTabAccountBalance"]').textContent(),
    ).toBe('₱3,000.00');
    // No savings account: the invitation; an eligible new application: the apply-now offer.
    await frame.locator('[data-accessibility-id="SavingsTabCreateSavingsCard"]').waitFor();
    await frame.getByRole('button', { name: /Apply now/ }).waitFor();
    // count() answers at once without waiting, so it has to follow the waits above; on a page
    // still loading it could be zero for the wrong reason.
    expect(await frame.getByRole('status').count()).toBe(0);

    // The paths keep the order in which they are returned. The first five may arrive in any order,
    // so they are sorted before the comparison, while the sixth must come after them.
    const paths = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .map((request) => request.path)
      .filter((path) => path.startsWith(CUSTOMERS))
      .map((path) => path.slice(CUSTOMERS.length));
    // The tab's load starts beside the loader's: the accounts and the session items go with the
    // loader's configuration read, which the tab's reload shares; the eligibility once the
    // accounts are in.
    expect([...paths.slice(0, 5)].sort()).toEqual([
      '/account/configurations',
      '/account/intro-messages',
      '/account/maintenance-config',
      '/account/product-config',
      '/accounts/',
    ]);
    // Comparing the whole rest of the list also rejects a repeated request or an extra one under
    // the customers path.
    expect(paths.slice(5)).toEqual(['/account/security-deposit-account/eligibility']);
    const hostCalls = (await page.evaluate(() => window.devHost.log()))
      .filter((entry) => entry.kind === 'call' && entry.direction === 'toHost')
      .map((entry) => entry.method);
    expect(hostCalls).toContain('isOrviaBlackEnabled');
  });

  it('shows the warning line and turns goal creation off after a partly served load', async () => {
    const customer = 'goalsOnly-tabstate-partial';
    await setSavingsHomeAnswer(
      testServers().fakeBackendsUrl,
      customer,
      'product-config',
      'serverError',
    );
    await setSavingsHomeAnswer(testServers().fakeBackendsUrl, customer, 'intro-messages', 'empty');
    await startSavings(page, customer, { session: { toggles: { orviaBlack: false } } });
    const frame = await engineFrame(page, ENTRY);
    await frame
      .getByText('Looks like we can’t accurately display some information right now.', {
        exact: false,
      })
      .waitFor();
    // The product configuration failed: goal creation is off.
    const create = frame.locator('[data-accessibility-id="SavingsTabCreateCard-personalGoals"]');
    // The attribute's text is compared, so a card without the attribute gives null and fails here.
    expect(await create.getAttribute('aria-disabled')).toBe('true');
    expect(
      await frame
        .locator('[data-accessibility-id="SavingsTabCreateCard"]')
        .getAttribute('aria-disabled'),
    ).toBe('true');
  });
});
