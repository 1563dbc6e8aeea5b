/*
 * Covers the savings intro with two engines of one customer: a tile and a full-screen engine.
 * `startMySavings` chooses the customer's products, starts both engines, opens the intro and taps
 * its button; the tests then check the next screen or the host calls of either engine. Several
 * outcomes cross over, with the sheet or the decision in the full-screen engine and the resulting
 * host call made by the tile, which is why both ids are kept. The profile must be set before the
 * engines start.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'runConsumerSavings';
const SAVINGS = 'packages/tindro_consumer_savings';
const FULLSCREEN_ROUTE = 'fullscreenFlowEntrypoint';

/**
 * Looks for the frame by its address, again and again, until it is found or about ten seconds have
 * passed.
 */
async function savingsFrame(page: Page, route: string): Promise<Frame> {
  // The `(&|$)` at the end makes the route match in full: `route=fullscreenFlowEntrypoint` fits,
  // while a longer route that merely begins with the same text does not.
  const pattern = new RegExp(`[?&]entry=${ENTRY}&route=${encodeURIComponent(route)}(&|$)`);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const frame = page.frames().find((candidate) => pattern.test(candidate.url()));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`No savings frame on ${route}`);
    // This wait only paces the loop. If nothing navigates for a second, the timeout is swallowed
    // and the frames are looked at again, so a frame that navigated just before the wait began is
    // still found.
    await page.waitForEvent('framenavigated', { timeout: 1_000 }).catch(() => undefined);
  }
}

/** Chooses the fake customer's savings products. */
async function setAccountProfile(customer: string, profile: string): Promise<void> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/accounts`,
    {
      method: 'PUT',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ profile }),
    },
  );
  // `fetch` does not reject on an HTTP error status, so without this check a refused profile would
  // go unnoticed and the test would fail later, on the wrong screen.
  if (response.status !== 204) throw new Error(`Setting the accounts failed: ${response.status}`);
}

describe('the account-opening intro', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The tile and the full-screen engine of `customer`, both started. */
  async function startEngines(customer: string): Promise<{ tile: string; fullscreen: string }> {
    const ids = await page.evaluate(
      async ([entry, customer, route]) => {
        // The session comes before both starts, so the two engines run as the same customer. Its
        // access token is the one `setAccountProfile` authorises with, which ties the chosen
        // products to these engines.
        window.devHost.setSession({
          sessionToken: `${customer}.session`,
          accessToken: `${customer}.access`,
          fakeCustomer: customer,
        });
        const tile = await window.devHost.start(entry, { mode: 'tile' });
        const fullscreen = await window.devHost.start(entry, { route });
        return { tile, fullscreen };
      },
      [ENTRY, customer, FULLSCREEN_ROUTE] as const,
    );
    // Waits until the log holds a start entry for both ids. The log is searched from its
    // beginning, so an entry written before this wait counts as well.
    await page.waitForFunction(
      (engines) =>
        engines.every((id) =>
          window.devHost
            .log()
            .some((e) => e.engineId === id && e.text.startsWith('system started')),
        ),
      [ids.tile, ids.fullscreen],
    );
    return ids;
  }

  function call(id: string, method: string, args: unknown): Promise<unknown> {
    return page.evaluate(
      ([id, channel, method, args]) => window.devHost.callEngine(id, channel, method, args),
      [id, SAVINGS, method, args] as const,
    );
  }

  /** The arguments of the first host call `method` that engine `id` made, once it has. */
  async function hostCall(id: string, method: string): Promise<unknown> {
    // The log is searched as a whole, so a call made before this function was entered is found at
    // once; otherwise it gets ten seconds and then fails.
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
      [id, method] as const,
      { timeout: 10_000 },
    );
    const log = await page.evaluate(() => window.devHost.log());
    return log.find(
      (e) =>
        e.engineId === id && e.kind === 'call' && e.direction === 'toHost' && e.method === method,
    )?.value;
  }

  /** Opens the intro in the full-screen engine and taps "Start my savings". */
  async function startMySavings(customer: string) {
    // Done first, so that the engines never load the customer's products as they were before.
    await setAccountProfile(customer, 'newCustomer');
    const engines = await startEngines(customer);
    const frame = await savingsFrame(page, FULLSCREEN_ROUTE);
    expect(
      await call(engines.fullscreen, 'requestFullscreen', { route: 'startSavingsIntro' }),
    ).toBe(true);
    await frame.getByRole('heading', { name: 'Give your money room to grow.' }).waitFor();
    await frame.getByText('Start a savings account with Orvia today.').waitFor();
    expect(await frame.getByRole('listitem').count()).toBeGreaterThan(0);
    await frame.getByRole('button', { name: 'Start my savings' }).click();
    return { ...engines, frame };
  }

  it('an eligible new customer reaches the legal declarations', async () => {
    const { frame } = await startMySavings('opening-new-walk');
    await frame.getByRole('heading', { name: 'Create a savings account' }).waitFor();
  });

  it('a FATCA customer, even one not eligible, reaches the dead end', async () => {
    // The name carries both conditions, and the dead end has to win over the upgrade screen that
    // the next test expects for a customer who is merely not eligible.
    const { frame } = await startMySavings('opening-fatcanoteligible-walk');
    await frame.getByRole('heading', { name: "We can't set you up right now" }).waitFor();
  });

  it('a customer who is not eligible gets the host upgrade screen from the tile, and the flow closes', async () => {
    const { tile, fullscreen } = await startMySavings('opening-noteligible-walk');
    // The upgrade takes two steps: the full-screen engine passes the action on through the host,
    // and the tile then makes the actual `showUpgradeScreen` call.
    expect(await hostCall(fullscreen, 'sendToPartialEngine')).toEqual({
      action: 'showUpgradeScreen',
    });
    // `toBeNull` does not accept undefined, so the call must be in the log and carry null as its
    // value.
    expect(await hostCall(tile, 'showUpgradeScreen')).toBeNull();
    // The wait is itself the check: it throws if no `dismiss` arrives in time.
    await hostCall(fullscreen, 'dismiss');
  });

  it.each([
    [
      'rekyc-required-walk',
      "Update your account and enjoy all of Orvia's features",
      'Update account',
      { rekyc_reason: 'Risk_high', rekyc_status: 'TAGGED' },
    ],
    [
      'rekyc-optional-walk',
      'Keep your profile up to date',
      'Update now',
      { rekyc_reason: 'Risk_low', rekyc_status: 'OPTIONAL' },
    ],
    [
      'rekyc-submitted-walk',
      'Almost there!',
      'View status',
      { rekyc_reason: 'No_ID', rekyc_status: 'SUBMITTED' },
    ],
  ])(
    '%s sees its sheet, and the update ends in the bank re-KYC flow from the tile',
    async (customer, title, button, opened) => {
      const { tile, frame } = await startMySavings(customer);
      const sheet = frame.getByRole('region', { name: title });
      await sheet.waitFor();
      await sheet.getByRole('button', { name: button }).click();
      // The button is in the full-screen frame, yet the call is looked for under the tile's id,
      // with the reason and status of this row's customer.
      expect(await hostCall(tile, 'openBankReKyc')).toEqual(opened);
    },
  );

  it('an error modal for a KYC service that is down; the intro stays', async () => {
    const { frame } = await startMySavings('opening-kycdown-walk');
    await frame.getByRole('button', { name: 'Got it' }).click();
    // The button being back within reach shows that closing the error left the customer on the
    // intro, free to try again.
    await frame.getByRole('button', { name: 'Start my savings' }).waitFor();
  });

  it('a dormant-blocked customer sees the re-KYC prompt, whatever the flag says', async () => {
    const customer = 'rekyc-blocked-walk';
    await setAccountProfile(customer, 'dormantBlocked');
    const { fullscreen } = await startEngines(customer);
    // Unlike `requestFullscreen`, this method gets the route as a plain string, not as an object
    // with a `route` field.
    await call(fullscreen, 'requestFullscreenFromNative', 'startPersonalGoal');
    const frame = await savingsFrame(page, FULLSCREEN_ROUTE);
    const prompt = frame.getByRole('region', { name: 'Update your information to enjoy Savings!' });
    await prompt.waitFor({ timeout: 15_000 });
    await prompt.getByRole('button', { name: "I'll do it later" }).waitFor();
  });
});
