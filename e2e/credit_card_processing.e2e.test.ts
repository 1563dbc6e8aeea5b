/*
 * Checks how the processing screen polls an application's status and where it goes: to the cards
 * dashboard, to a screen asking for more time, or to a status page. The two tests about timing
 * pause the page's clock before the engine starts and step it by hand, so waits of many seconds
 * are exact and independent of the machine's speed. The number of status reads comes from the
 * requests the fake backends recorded, and the way out comes from the host log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_STATUS_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import {
  engineFrame,
  FIXTURE_PAGE,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { clockPausedFromTheStart, STEPPED_WALK_MS } from './support/settled_clock';

const ENTRY = 'fixtureCreditCardProcessing';

/**
 * The order matters: session, start, engine ready, frame. A test that steps the clock must pause
 * it before calling this, or the screen's first timers would run on real time.
 */
async function open(page: Page, customer: string) {
  const id = await page.evaluate(
    ({ entry, fixturePage, customer }) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry, { page: fixturePage });
    },
    { entry: ENTRY, fixturePage: FIXTURE_PAGE, customer },
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

/** The engine's pop request and its leaving calls to the host, in order, once `last` was logged. */
async function leavingCalls(page: Page, id: string, last: string): Promise<string[]> {
  // `last` is the call a test expects to end the sequence; once it is logged, the calls before it
  // are there too. The pair crosses into the page as one argument, and `as const` keeps it typed
  // as a tuple.
  await page.waitForFunction(
    ([engineId, method]) =>
      window.devHost.log().some((e) => e.engineId === engineId && e.method === method),
    [id, last] as const,
  );
  const log = await page.evaluate(() => window.devHost.log());
  // Only the two calls that name a destination keep their value in the line. The last filter then
  // drops unrelated host calls, so they cannot disturb the exact comparisons.
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .filter((e) => (e.kind === 'system' && /pop/i.test(e.text)) || e.kind === 'call')
    .map((e) =>
      e.kind === 'system'
        ? 'popEngine'
        : e.method === 'launchUrl' || e.method === 'showCardsDashboard'
          ? `${e.method} ${JSON.stringify(e.value)}`
          : `${e.method}`,
    )
    .filter((line) => /^(popEngine|dismiss|launchUrl|showCardsDashboard)/.test(line));
}

/**
 * Counts GETs whose path holds a 36-character id, the length of a dashed UUID, so requests for the
 * bare collection are left out.
 */
const statusReads = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (request) => request.method === 'GET' && /\/applications\/[0-9a-f-]{36}/.test(request.path),
  ).length;

describe('the processing screen through the dev host', () => {
  const devHost = useDevHostPerTest();

  it(
    'leaves for the cards dashboard when the card turns active on its third read',
    async () => {
      const customer = 'cc-processing-active';
      const page = devHost();
      const clock = await clockPausedFromTheStart(page);
      const { id, frame } = await open(page, customer);
      await frame.getByRole('heading', { name: 'Submitting your details...' }).waitFor();
      await clock.settle();
      // Two reads are already recorded before the test runs the clock on, so only the third has to
      // wait for stepped time.
      expect(await statusReads(customer)).toBe(2);
      await narrow(page, 'credit_card_processing_submitting');
      // The third read comes once the clock has run past the 3 s wait.
      const ran = await clock.runUntil(async () => (await statusReads(customer)) >= 3, 250, 4_000);
      // The returned time is how far the clock was stepped, 250 ms at a go and bounded at 4,000. A
      // third read after only 2,750 ms would fail here.
      expect(ran).toBeGreaterThanOrEqual(3_000);
      // The fake's status records carry no product key in their details.
      expect(await leavingCalls(page, id, 'showCardsDashboard')).toEqual([
        'popEngine',
        'dismiss',
        `showCardsDashboard ${JSON.stringify({ route: 'cardDashboard', productOffering: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' })}`,
      ]);
      // Counted again after leaving, to show that no fourth read was sent on the way out.
      expect(await statusReads(customer)).toBe(3);
    },
    STEPPED_WALK_MS,
  );

  it(
    'changes its title at 16 s while the reads go on, then shows the card needs more time',
    async () => {
      const customer = CREDIT_CARD_STATUS_CUSTOMERS.noContext;
      const page = devHost();
      // The page's time stands still from the screen's start, so its 16 s count from there.
      const clock = await clockPausedFromTheStart(page);
      const { id, frame } = await open(page, customer);
      await frame.getByRole('heading', { name: 'Submitting your details...' }).waitFor();
      let elapsed = 0;
      // Moves the page's clock and the tally together, since the bounds below are checked against
      // the tally.
      const step = async () => {
        await clock.runFor(250);
        elapsed += 250;
      };
      // Sixty steps of 250 ms reach 15,000 ms, one second short of the change, and the new title
      // must not be there yet.
      while (elapsed < 15_000) await step();
      await expect(
        frame.getByRole('heading', { name: 'Setting up your account...' }).count(),
      ).resolves.toBe(0);
      await clock.runFor(1_000);
      elapsed += 1_000;
      await frame.getByRole('heading', { name: 'Setting up your account...' }).waitFor();
      await narrow(page, 'credit_card_processing_setting_up');
      const moreTime = frame.getByRole('heading', {
        name: 'We need a little more time to finish setting up your card',
      });
      // Nine reads 3 s apart end by about 24 s; the bound is on the page's clock.
      while ((await moreTime.count()) === 0 && elapsed < 40_000) await step();
      expect(await moreTime.count()).toBe(1);
      expect(await statusReads(customer)).toBe(9);
      await narrow(page, 'credit_card_processing_pending');
      await frame.getByRole('button', { name: 'Close' }).click();
      // Only the target address is matched, leaving the rest of the launch value open.
      expect(await leavingCalls(page, id, 'launchUrl')).toEqual([
        'popEngine',
        'dismiss',
        expect.stringMatching(/^launchUrl .*tindro:\/\/mycards/),
      ]);
    },
    STEPPED_WALK_MS,
  );

  it('opens the status page for a fraud decline, whose "Done" leaves for the cards screen', async () => {
    const page = devHost();
    // This outcome needs no stepped waits, so the test runs without a paused clock.
    const { id, frame } = await open(page, CREDIT_CARD_STATUS_CUSTOMERS.fraud);
    await frame.getByRole('heading', { name: 'We’re unable to issue you a credit card' }).waitFor();
    await narrow(page, 'credit_card_status_fraud');
    await frame.getByRole('button', { name: 'Done' }).click();
    expect(await leavingCalls(page, id, 'launchUrl')).toEqual([
      'popEngine',
      'dismiss',
      expect.stringMatching(/^launchUrl .*tindro:\/\/mycards/),
    ]);
  });
});
