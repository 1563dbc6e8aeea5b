/*
 * Walks the credit-scoring flow against the fake back ends: a run that becomes eligible on its
 * second poll, one that stays pending until the time-out dialog, and one whose device library
 * collects nothing. startScoring puts the page on Playwright's clock, sets the session and starts
 * the engine, after which the tests move time by hand between polls. The customer name ties both
 * ends together: it goes into the session and its tokens, and requestsOf uses it to read back what
 * the server received.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DeviceScoringAnswer } from '../host/credit_scoring_host_answers';
import { creditScoringTraffic, waitForHostCall } from './support/credit_scoring_walk';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { SettledClock } from './support/settled_clock';

const ENTRY = 'runCreditScoring';
const ROUTE = 'homeScreen?riskLevel=MEDIUM&enableDataReferenceId=true';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * The step by which the tests move the clock between two eligibility reads. If it were shorter
 * than the wait the feature itself uses, the next read would not be sent and the counts would stay
 * one behind.
 */
const POLL_INTERVAL_MS = 20_000;
/**
 * Both constants have the "method path" form that requestsOf builds, so its results can be
 * compared with them directly.
 */
const UPLOAD = 'POST /credits/api/v2/customers/device-data';
const ELIGIBILITY = 'POST /client/v1/orviacredits/customers/applications/eligible';

/** Starts the feature for `customer` on Playwright's clock. */
async function startScoring(
  page: Page,
  customer: string,
  deviceScoring: DeviceScoringAnswer = 'data',
): Promise<{ id: string; frame: Frame; clock: SettledClock }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const clock = new SettledClock(page);
  // Installed before the engine starts, so timers set during the start already belong to this
  // clock and fastForward can reach them.
  await page.clock.install();
  const id = await page.evaluate(
    ([entry, route, fakeCustomer, answer]) => {
      // Set ahead of the start in the same evaluate, so the engine begins with this customer and
      // this device-scoring answer.
      window.devHost.setSession({
        sessionToken: `${fakeCustomer}.session`,
        accessToken: `${fakeCustomer}.access`,
        fakeCustomer,
        deviceScoring: answer,
      });
      return window.devHost.start(entry, { route });
    },
    [ENTRY, ROUTE, customer, deviceScoring] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY), clock };
}

async function requestsOf(customer: string): Promise<string[]> {
  const url = `${testServers().fakeBackendsUrl}/__control/requests?customer=${customer}`;
  const log = (await (await fetch(url)).json()) as Array<{ method: string; path: string }>;
  return log.map((entry) => `${entry.method} ${entry.path}`);
}

async function eligibilityReads(customer: string): Promise<number> {
  return (await requestsOf(customer)).filter((request) => request === ELIGIBILITY).length;
}

const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

describe('the credit-scoring flow through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('extracts, collects, uploads and polls until eligible, then hands the result over and closes', async () => {
    const customer = 'scoring-flow-pending-1';
    const { id, frame, clock } = await startScoring(page, customer);
    await frame.getByRole('progressbar', { name: 'Hold tight' }).waitFor();
    await frame.getByText('We are processing your information. This may take a moment.').waitFor();
    await shoot(page, '.tmp/e2e/credit_scoring_hold_tight.png');
    await expect.poll(() => eligibilityReads(customer)).toBe(1);
    // The next poll is timed from the answer: the clock moves once it is taken.
    await clock.settle();
    await page.clock.fastForward(POLL_INTERVAL_MS);
    await waitForHostCall(page, id, 'dismiss');
    expect(await creditScoringTraffic(page, id)).toEqual([
      'packages/tindro_credit_scoring extract',
      'device_scoring collect',
      'packages/tindro_credit_scoring creditScoringComplete',
      'system popEngine',
      'packages/tindro_credit_scoring dismiss',
    ]);
    // One upload and two eligibility reads: the first was answered as pending, the second came
    // with the 20 s step and ended the run. A third read would mean that polling went on after the
    // final answer.
    expect(await requestsOf(customer)).toEqual([UPLOAD, ELIGIBILITY, ELIGIBILITY]);
    const log = await page.evaluate(() => window.devHost.log());
    const complete = log.find((e) => e.engineId === id && e.method === 'creditScoringComplete');
    expect(complete?.value).toEqual({
      success: true,
      permission: true,
      isEligible: true,
      feeRate: 2.5,
      // The log masks the reference as an identifier.
      dataReferenceId: expect.any(String),
      data: expect.stringContaining('"status":"COMPLETED"'),
    });
  });

  it('shows the time-out dialog after six pending answers, and "Try Again" starts one new attempt', async () => {
    const customer = 'scoring-flow-always-pending';
    const { id, frame, clock } = await startScoring(page, customer);
    // Six reads take only five moves of the clock: the first comes without one, and the moves
    // after reads 1 to 5 bring reads 2 to 6. The dialog then has to follow the sixth answer with
    // no further time passed.
    for (let poll = 1; poll <= 6; poll += 1) {
      await expect.poll(() => eligibilityReads(customer)).toBe(poll);
      await clock.settle();
      if (poll < 6) await page.clock.fastForward(POLL_INTERVAL_MS);
    }
    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.waitFor();
    await dialog.getByText('Payment processing has timed out.', { exact: false }).waitFor();
    await shoot(page, '.tmp/e2e/credit_scoring_timeout.png');
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    // A second extract shows that the new attempt begins at the first step and not at the polling;
    // the second upload confirms it on the server's side.
    await waitForHostCall(page, id, 'extract', 2);
    await expect
      .poll(async () => (await requestsOf(customer)).filter((r) => r === UPLOAD))
      .toHaveLength(2);
    await expect(dialog.count()).resolves.toBe(0);
    await frame.getByRole('progressbar', { name: 'Hold tight' }).waitFor();
    expect(
      (await creditScoringTraffic(page, id)).filter((call) => call.endsWith('extract')),
    ).toHaveLength(2);
  });

  it('stays on the loader when the device-scoring library collects nothing, and sends nothing', async () => {
    const customer = 'scoring-flow-empty';
    const { id, frame } = await startScoring(page, customer, 'empty');
    // Both host calls have to be in before anything is counted as absent. Without this wait, the
    // zero dialogs and the empty request list could be read before the flow had got that far.
    await expect
      .poll(() => creditScoringTraffic(page, id))
      .toEqual(['packages/tindro_credit_scoring extract', 'device_scoring collect']);
    await frame.getByRole('progressbar', { name: 'Hold tight' }).waitFor();
    await shoot(page, '.tmp/e2e/credit_scoring_empty.png');
    expect(await frame.getByRole('dialog').count()).toBe(0);
    expect(await requestsOf(customer)).toEqual([]);
  });
});
