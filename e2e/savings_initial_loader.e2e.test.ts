/*
 * Checks that savings reads its configuration at the start and then opens the savings tab, with
 * the text scale from the answer or with the default when the read fails. Both tests prepare the
 * fake back end for their own customer before `startSavings`, since the configuration is asked for
 * during the start. Afterwards they look at the page, and at the request log to see that the read
 * took place.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setSavingsConfigItem } from '../fake_backends/routers/set_savings_config';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { startSavings } from './support/savings_start';

const ENTRY = 'runConsumerSavings';
const CONFIGURATIONS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers/account/configurations`;

describe('the savings initial loader', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('loads the configuration on "initialLoader", then opens the savings tab under its text scale', async () => {
    const customer = 'savingsloader';
    await setSavingsConfigItem(testServers().fakeBackendsUrl, customer, 'FONT_SIZE_MULTIPLIER', [
      '1.2',
    ]);
    const id = await startSavings(page, customer);
    // An id missing from the engine list gives undefined, which fails the comparison as a wrong
    // route would.
    expect(
      (await page.evaluate(() => window.devHost.engines())).find((engine) => engine.id === id)
        ?.route,
    ).toBe('/');
    const frame = await engineFrame(page, ENTRY);

    await frame.getByRole('heading', { name: 'Savings', exact: true }).waitFor();
    const scaled = frame.locator('[data-text-scale="1.2"]');
    await scaled.waitFor();
    // The theme root takes the new scale from its own subscription, which may
    // land a frame after the page that shows it.
    await expect
      .poll(
        () =>
          scaled.evaluate((node) => getComputedStyle(node).getPropertyValue('--orvia-text-scale')),
        { timeout: 10_000 },
      )
      .toBe('1.2');

    const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
    // Exactly one read is allowed: the page and the theme must share the same answer.
    expect(requests.filter((request) => request.path === CONFIGURATIONS)).toHaveLength(1);
  });

  it('still reaches the savings tab, at the default scale, when the configuration answers 500', async () => {
    const customer = 'savingsloaderdown';
    // The fault applies to this customer, method and path, so the other reads of the savings tab
    // can still succeed.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: CONFIGURATIONS,
      fault: { type: 'status', status: 500, body: { error: 'down' } },
    });
    await startSavings(page, customer);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: 'Savings', exact: true }).waitFor();
    await frame.locator('[data-text-scale="1"]').first().waitFor();
    const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
    // Shows that the default scale followed a failed read and not a read that was never made. The
    // number is left open, so a repeated request would pass.
    expect(requests.some((request) => request.path === CONFIGURATIONS)).toBe(true);
  });
});
