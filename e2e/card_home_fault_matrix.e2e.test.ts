import type { Frame, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CARD_HOME_READ_ROUTES, faultMatrix } from '../test_support/fault_matrix';
import { setCaseFault } from '../test_support/set_case_fault';
import { startCardTile } from './support/card_walk';
import { testServers } from './support/dev_host_page';
import { useDevHostWithUncaughtErrors } from './support/dev_host_with_uncaught_errors';

/** The card clients' time-out; the faults that wait are sized past it. */
const CLIENT_TIMEOUT_MS = 30_000;
/** Simulated time the home may take to settle: two attempts past the time-out, and the retry's pause. */
const SETTLES_WITHIN_MS = 3 * CLIENT_TIMEOUT_MS;
const STEP_MS = 1_000;

const CREDIT = 'CREDIT CARDS';
const WALLET = 'WALLET CARDS';
const STORE = 'GET A NEW WALLET CARD';
const SECTIONS = [CREDIT, WALLET, STORE];

/**
 * The sections that show their error banner when a read fails, for a partner
 * customer (a Vuvarov card, no black account) with both products on.
 */
const FAILED_SECTIONS: Readonly<Record<string, readonly string[]>> = {
  constants: [],
  accounts: [CREDIT, WALLET],
  cards: [CREDIT, WALLET],
  application: [CREDIT],
  store: [STORE],
  profile: [],
};

const CASES = faultMatrix(CARD_HOME_READ_ROUTES, 'cardPartner');

type SectionState = 'absent' | 'loading' | 'shown' | 'failed';

/** Each of the home's sections by title: loading, shown, standing in an error banner, or absent. */
async function sectionsOf(frame: Frame): Promise<Record<string, SectionState>> {
  const home = frame.locator('main[aria-label="Cards"]');
  const states: Record<string, SectionState> = {};
  for (const title of SECTIONS) {
    const section = home.getByRole('region', { name: title, exact: true });
    states[title] =
      (await section.count()) === 0
        ? 'absent'
        : (await section.getAttribute('aria-busy')) === 'true'
          ? 'loading'
          : (await section.getByRole('status').count()) > 0
            ? 'failed'
            : 'shown';
  }
  return states;
}

const settled = (states: Record<string, SectionState>, titles: readonly string[]) =>
  titles.every((title) => states[title] === 'shown' || states[title] === 'failed');

describe('the cards home under faults of its reads', () => {
  const devHost = useDevHostWithUncaughtErrors();

  it.each(CASES)('$name leaves every other section shown', async (faultCase) => {
    const { page, uncaught } = devHost();
    await setCaseFault(testServers().fakeBackendsUrl, faultCase.rule(CLIENT_TIMEOUT_MS));
    await page.clock.install();
    await page.evaluate(() =>
      window.devHost.setSession({
        toggles: { vuvarov_credit_card: true, orvia_black_credit_card: true },
      }),
    );
    // The reads of the fake back ends still unanswered; the faulted one may stay until its time-out.
    const backEnds = new URL(testServers().fakeBackendsUrl).origin;
    const inFlight = new Set<Request>();
    page.on('request', (request) => {
      if (new URL(request.url()).origin === backEnds) inFlight.add(request);
    });
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));
    const onlyFaultedInFlight = () =>
      [...inFlight].every((request) => new URL(request.url()).pathname === faultCase.route.path);
    const { frame } = await startCardTile(page, faultCase.customer);
    const failed = FAILED_SECTIONS[faultCase.route.key];
    if (!failed) throw new Error(`No sections for ${faultCase.route.key}`);
    const requested = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, faultCase.customer)).some(
        (request) => request.path === faultCase.route.path,
      );
    // Short steps, each once every read but the faulted one has its answer, so that the clock
    // never runs a read that is not faulted past its time-out.
    let sections = await sectionsOf(frame);
    let waited = 0;
    while (!(await requested()) || !settled(sections, SECTIONS)) {
      if (waited > SETTLES_WITHIN_MS) throw new Error(`Not settled after ${waited} ms`);
      await expect.poll(onlyFaultedInFlight).toBe(true);
      await page.clock.fastForward(STEP_MS);
      waited += STEP_MS;
      sections = await sectionsOf(frame);
    }
    expect(sections).toEqual(
      Object.fromEntries(
        SECTIONS.map((title) => [title, failed.includes(title) ? 'failed' : 'shown']),
      ),
    );
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(uncaught).toEqual([]);
  });
});
