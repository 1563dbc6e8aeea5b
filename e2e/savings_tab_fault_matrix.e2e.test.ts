import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { faultMatrix, SAVINGS_READ_ROUTES } from '../test_support/fault_matrix';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, testServers } from './support/dev_host_page';
import { useDevHostWithUncaughtErrors } from './support/dev_host_with_uncaught_errors';
import { startSavings } from './support/savings_start';

const ENTRY = 'runConsumerSavings';
/** The savings clients' time-out; the faults that wait are sized past it. */
const CLIENT_TIMEOUT_MS = 30_000;
/** Simulated time the tab may take to settle: two attempts past the time-out, and the retry's pause. */
const SETTLES_WITHIN_MS = 3 * CLIENT_TIMEOUT_MS;
const STEP_MS = 5_000;
/** Real time the tab may take to send its account read. */
const TAB_READS_START_WITHIN_MS = 30_000;
const ACCOUNTS_PATH = '/savings/client/v1/orviasavings/customers/accounts/';

/** The tab's reads, and what the tab shows when one of them fails. */
const TAB_READS = [
  {
    key: 'accounts',
    name: 'the account list',
    method: 'GET',
    path: ACCOUNTS_PATH,
    outcome: 'error',
  },
  ...SAVINGS_READ_ROUTES.filter((route) =>
    ['maintenance-config', 'intro-messages', 'product-config', 'sd-eligibility'].includes(
      route.key,
    ),
  ).map((route) => ({ ...route, outcome: 'warning' })),
] as const;

const outcomeOf = new Map(TAB_READS.map((read) => [read.key, read.outcome]));

// Customers of the goals-only profile: no security-deposit account, so the eligibility is read.
const CASES = faultMatrix(TAB_READS, 'goalsOnly');

const ERROR = (frame: Frame) => frame.getByRole('button', { name: 'Try again' });
const WARNING = (frame: Frame) =>
  frame.getByText('Looks like we can’t accurately display some information right now.', {
    exact: false,
  });

describe('the savings tab under faults of its reads', () => {
  const devHost = useDevHostWithUncaughtErrors();

  it.each(CASES)('$name ends in a failure the tab shows', async (faultCase) => {
    const { page, uncaught } = devHost();
    await setCaseFault(testServers().fakeBackendsUrl, faultCase.rule(CLIENT_TIMEOUT_MS));
    await page.clock.install();
    await startSavings(page, faultCase.customer);
    const frame = await engineFrame(page, ENTRY);
    const expected = outcomeOf.get(faultCase.route.key) === 'error' ? ERROR(frame) : WARNING(frame);
    // The clock moves only once the tab's reads are under way: moved earlier, it
    // would time out the host's token reads they wait for, not the faulted read.
    await expect
      .poll(
        async () =>
          (await requestsOf(testServers().fakeBackendsUrl, faultCase.customer)).some(
            (request) => request.path === ACCOUNTS_PATH,
          ),
        { timeout: TAB_READS_START_WITHIN_MS },
      )
      .toBe(true);
    let waited = 0;
    while ((await expected.count()) === 0) {
      if (waited > SETTLES_WITHIN_MS) throw new Error(`Not settled after ${waited} ms`);
      await page.clock.fastForward(STEP_MS);
      waited += STEP_MS;
      await expected.waitFor({ timeout: 500 }).catch(() => undefined);
    }
    // A dropped connection can reach the tab before the fake back end's log has the read.
    const reads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, faultCase.customer)).filter(
        (request) => request.path === faultCase.route.path,
      ).length;
    await expect.poll(reads).toBeGreaterThan(0);
    expect(uncaught).toEqual([]);
  });
});
