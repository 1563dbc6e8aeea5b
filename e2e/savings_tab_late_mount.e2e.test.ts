/*
 * Checks that the tab reports a timed-out session and shows its matured goals sheet once, whether
 * its page mounts before or after its data has loaded. Each test runs for both rows of MOUNTS;
 * startTile makes the late mount by delaying the configuration answer the initial loader waits
 * for. Faults must be set before the tile starts, or its reads could go out without them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { startSavings } from './support/savings_start';

const ENTRY = 'runConsumerSavings';
const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** Long enough for the tab's load to end before the initial loader hands over to the tab. */
const LOADER_CONFIGURATION_DELAY_MS = 1500;

/** The initial loader's configuration answer first (the tab mounts early) or last (it mounts late). */
const MOUNTS = [
  { name: 'before the tab has loaded', configurationDelayMs: 0 },
  { name: 'after the tab has loaded', configurationDelayMs: LOADER_CONFIGURATION_DELAY_MS },
] as const;

describe('the savings tab page mounted', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function startTile(customer: string, configurationDelayMs: number): Promise<void> {
    // A delay of 0 sets no fault, so the early mount runs against the plain configuration answer.
    if (configurationDelayMs > 0) {
      await setCaseFault(testServers().fakeBackendsUrl, {
        customer,
        method: 'GET',
        path: `${CUSTOMERS}/account/configurations`,
        fault: { type: 'delay', ms: configurationDelayMs },
      });
    }
    await startSavings(page, customer);
  }

  const hostCalls = async (method: string) =>
    (await page.evaluate(() => window.devHost.log())).filter(
      (entry) => entry.kind === 'call' && entry.direction === 'toHost' && entry.method === method,
    ).length;

  it.each(MOUNTS)(
    '$name tells the host of a timed-out session once',
    async ({ configurationDelayMs }) => {
      // The delay is part of the name, so the rows use separate customers, such as
      // `goalsOnly-late-mount-timeout-1500`, and their faults do not mix.
      const customer = `goalsOnly-late-mount-timeout-${configurationDelayMs}`;
      await setCaseFault(testServers().fakeBackendsUrl, {
        customer,
        method: 'GET',
        path: `${CUSTOMERS}/accounts/`,
        fault: { type: 'status', status: 401, body: { code: -4, msg: 'Session expired' } },
      });
      await startTile(customer, configurationDelayMs);
      const frame = await engineFrame(page, ENTRY);
      // This button shows that the account read has failed, so the calls are counted only from
      // then on.
      await frame.getByRole('button', { name: 'Try again' }).waitFor();
      await expect.poll(() => hostCalls('onSessionTimeout'), { timeout: 8000 }).toBe(1);
    },
  );

  it.each(MOUNTS)('$name shows the matured goals sheet once', async ({ configurationDelayMs }) => {
    await startTile(`twoMaturedGoals-late-mount-${configurationDelayMs}`, configurationDelayMs);
    const frame = await engineFrame(page, ENTRY);
    const sheets = frame.getByRole('region', { name: 'Goals complete' });
    // The heading must be visible first, since count() would otherwise read 0 before the sheet is
    // drawn.
    await sheets.getByRole('heading', { name: 'Goals complete!' }).waitFor({ timeout: 8000 });
    expect(await sheets.count()).toBe(1);
  });
});
