/*
 * Runs the savings engine in its full-screen form on a dev host page and checks how an entry
 * request ends: on the requested page, on the error page, or with the engine closed again. Each
 * test starts the engine for a customer of its own, whose name also selects the fake back end's
 * answers, and then sends a request over the savings channel. The outcome is read from the
 * rendered frame, the host log or the requests the fake received. Answers that differ from the
 * fake's defaults are set before the engine starts.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setSavingsEntryAnswers } from '../fake_backends/routers/set_savings_entry_answers';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsFullscreen } from './support/savings_full_screen';

const SAVINGS = 'packages/tindro_consumer_savings';

/** The host calls (and the engine pop) the full-screen engine makes at the end of a flow. */
const WATCHED = ['dismiss', 'showUpgradeScreen', 'reloadHome', 'sendToPartialEngine'];

describe('the savings full-screen entry', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function startFullscreen(customer: string): Promise<string> {
    // The first test presses the button of the terms sheet itself, so the start must leave the
    // terms open.
    return startSavingsFullscreen(page, customer, { acceptTerms: false });
  }

  function call(id: string, method: string, args: unknown): Promise<unknown> {
    // The callback runs inside the browser and cannot see this function's variables, so everything
    // it needs travels in the tuple. `as const` keeps the type of each position for the
    // destructuring.
    return page.evaluate(
      ([id, channel, method, args]) => window.devHost.callEngine(id, channel, method, args),
      [id, SAVINGS, method, args] as const,
    );
  }

  /** The engine's watched host calls and pops, in order, once `last` has been called. */
  async function hostCalls(id: string, last: string): Promise<string[]> {
    // Reading the log right after the request could catch the sequence half done. `last` therefore
    // has to be the final call a test expects, as anything logged after it may be missed.
    await page.waitForFunction(
      ([engineId, method]) =>
        window.devHost
          .log()
          .some(
            (e) =>
              e.engineId === engineId &&
              e.kind === 'call' &&
              e.direction === 'toHost' &&
              e.method === method,
          ),
      [id, last] as const,
    );
    const log = await page.evaluate(() => window.devHost.log());
    // Log order is kept, so callers can assert the sequence. The pop is recognised by its text,
    // not by a method, and is renamed: "system popEngine" followed by a "dismiss" call gives
    // ['popEngine', 'dismiss'].
    return log
      .filter((e) => e.engineId === id)
      .filter(
        (e) =>
          e.text === 'system popEngine' ||
          (e.kind === 'call' && e.direction === 'toHost' && WATCHED.includes(e.method ?? '')),
      )
      .map((e) => (e.text === 'system popEngine' ? 'popEngine' : (e.method ?? '')));
  }

  it('walks a full-screen request through the terms sheet to the requested page', async () => {
    await setSavingsEntryAnswers(testServers().fakeBackendsUrl, 'savingsentryterms', {
      termsAccepted: false,
    });
    const id = await startFullscreen('savingsentryterms');
    const frame = await savingsFullscreenFrame(page);
    // The engine answers true while the terms are still open. The sheet is handled only after this
    // await, so an answer held back until the customer agreed would block the test here.
    expect(
      await call(id, 'requestFullscreen', {
        route: 'promoList',
        accountId: 'sa-1',
        isFromDashboard: false,
      }),
    ).toBe(true);

    const sheet = frame.getByRole('region', { name: 'Updated Terms and Conditions' });
    await sheet.getByRole('heading', { name: 'Savings Terms and Conditions' }).waitFor();
    await sheet.getByRole('button', { name: 'Agree and continue' }).click();
    await frame.getByText('Currently earning').waitFor();

    const log = await page.evaluate(() => window.devHost.log());
    const texts = JSON.stringify(log.filter((e) => e.engineId === id).map((e) => e.text));
    expect(texts).toContain(
      'Opened fullscreen bottom sheet: termsAndConditionsAcceptanceBottomSheet',
    );
    expect(texts).toContain('Opened fullscreen: promoList');

    // The acceptance reached the back end once, after the terms were read.
    const requests = await requestsOf(testServers().fakeBackendsUrl, 'savingsentryterms');
    // The pattern cuts everything up to "/customers/", which leaves short lines such as "PUT
    // consents/terms-and-conditions". Exact equality below then proves one read and one write, in
    // that order.
    const terms = requests
      .map((request) => `${request.method} ${request.path.replace(/^.*\/customers\//, '')}`)
      .filter((line) => line.includes('terms-and-conditions'));
    expect(terms).toEqual(['GET terms-and-conditions', 'PUT consents/terms-and-conditions']);
  });

  it('a request for a page outside the table shows the entry error page', async () => {
    const id = await startFullscreen('savingsentryunknown');
    const frame = await savingsFullscreenFrame(page);
    await call(id, 'requestFullscreen', { route: 'noSuchPage', shouldLoadSessionConfig: false });
    await frame.getByRole('button', { name: 'Got it' }).waitFor();
    const log = await page.evaluate(() => window.devHost.log());
    // The texts are joined into one JSON string because `toContain` on an array would need a whole
    // entry to match, while here a fragment of a longer line is enough.
    expect(JSON.stringify(log.filter((e) => e.engineId === id).map((e) => e.text))).toContain(
      'Refused full-screen route noSuchPage: not a full-screen route',
    );
  });

  it('a personal-goal deep link with five goals already closes the full screen', async () => {
    const id = await startFullscreen('fiveAndFiveGoals-savingsentry');
    await call(id, 'requestFullscreenFromNative', 'startPersonalGoal');
    expect(await hostCalls(id, 'dismiss')).toEqual(['popEngine', 'dismiss']);
    // A logged "dismiss" shows only that the engine asked to be closed, so the host's own state is
    // awaited separately. An engine missing from the list gives undefined and does not count as
    // hidden.
    await page.waitForFunction(
      (engineId) =>
        window.devHost.engines().find((engine) => engine.id === engineId)?.state === 'hidden',
      id,
    );
    const log = await page.evaluate(() => window.devHost.log());
    expect(JSON.stringify(log.filter((e) => e.engineId === id).map((e) => e.text))).toContain(
      'Opened fullscreen from native: startPersonalGoal',
    );
  });

  it('a deep link for a customer who is not eligible hands over to the host upgrade screen', async () => {
    await setSavingsEntryAnswers(testServers().fakeBackendsUrl, 'savingsentrynoteligible', {
      eligible: false,
    });
    const id = await startFullscreen('savingsentrynoteligible');
    await call(id, 'requestFullscreenFromNative', 'startSavings');
    // Waiting for "reloadHome" rather than "dismiss" matters: the dismissal comes second of four,
    // and a log read at that point could lack the last two calls.
    expect(await hostCalls(id, 'reloadHome')).toEqual([
      'popEngine',
      'dismiss',
      'showUpgradeScreen',
      'reloadHome',
    ]);
    const log = await page.evaluate(() => window.devHost.log());
    // This absence means something only because `hostCalls` has already waited for the end of the
    // flow.
    expect(JSON.stringify(log.filter((e) => e.engineId === id).map((e) => e.text))).not.toContain(
      'Opened fullscreen from native',
    );
  });
});
