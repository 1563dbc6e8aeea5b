/*
 * Drives the savings tab in the dev host's page and checks both what it draws and which calls it
 * sends to the host. startTile opens the tab for one customer and returns two handles: the frame,
 * through which drawn content is read, and the engine id, which picks that engine's entries out of
 * the host's log. The tests share the `page` variable, set again before each one. Taps that leave
 * the tab are checked as logged calls, and one test follows such a call into the full-screen
 * engine's own frame.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setSavingsEntryAnswers } from '../fake_backends/routers/set_savings_entry_answers';
import { axeFindings } from './support/axe_findings';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { startSavings } from './support/savings_start';

/**
 * Used both to find the tile's frame and to build the URL pattern in fullscreenFrame, so the two
 * lookups cannot drift apart.
 */
const ENTRY = 'runConsumerSavings';
const SAVINGS = 'packages/tindro_consumer_savings';
/**
 * Compared by strict equality once `/accounts/` is appended, so the closing slash counts: a path
 * without it would leave the refresh test counting no reads.
 */
const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/**
 * Resolved from this module's folder, so the pictures land in the same place whatever the working
 * directory is.
 */
const SCREENSHOTS = resolve(import.meta.dirname, '../.tmp/screenshots');

/** Axe's findings over the engine's page, of every impact, as "rule: element". */
const axeFindingLines = async (frame: Frame) =>
  (await axeFindings(frame)).map(({ rule, selector }) => `${rule}: ${selector}`);

describe('the savings tab', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  // Returns only after the balance element is visible, which lets callers read the total straight
  // away without polling.
  async function startTile(customer: string): Promise<{ id: string; frame: Frame }> {
    const id = await startSavings(page, customer);
    const frame = await engineFrame(page, ENTRY);
    await frame.locator('[data-accessibility-id="SavingsTabAccountBalance"]').waitFor();
    return { id, frame };
  }

  // The style changes stay in the host's page for the rest of the test; a second call sets the
  // same values again.
  async function screenshot(frame: Frame, name: string): Promise<void> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    // The tile's frame is as tall as the whole tab, so the picture holds all of it.
    await page.evaluate(() => {
      for (const frame of document.querySelectorAll('iframe')) {
        frame.style.height = '1800px';
        // An ancestor with a fixed height or hidden overflow would still clip the taller iframe,
        // so each one is opened up to the root element, whose parentElement is null and ends the
        // loop.
        for (let node = frame.parentElement; node; node = node.parentElement) {
          node.style.height = 'auto';
          node.style.maxHeight = 'none';
          node.style.overflow = 'visible';
        }
      }
    });
    await frame.locator('main').screenshot({ path: resolve(SCREENSHOTS, `${name}.png`) });
  }

  const total = (frame: Frame) =>
    frame.locator('[data-accessibility-id="SavingsTabAccountBalance"]').textContent();

  /** The tile engine's "requestFullscreen" calls to the host, their maps without the session. */
  async function fullscreenRequests(id: string): Promise<Record<string, unknown>[]> {
    // The log is a snapshot taken once, so callers must first wait for the call they expect.
    const log = await page.evaluate(() => window.devHost.log());
    return log
      .filter(
        (e) =>
          e.engineId === id &&
          e.kind === 'call' &&
          e.direction === 'toHost' &&
          e.method === 'requestFullscreen',
      )
      .map((e) => {
        // With the session removed, a test can compare the whole remaining map, and an unexpected
        // extra key fails it.
        const { sessionData: _session, ...rest } = e.value as Record<string, unknown>;
        return rest;
      });
  }

  it('a new customer sees the invitations to open savings and to create goals', async () => {
    const { frame } = await startTile('newCustomer-tab');
    expect(await total(frame)).toBe('₱0.00');
    // Waits for the card first, because the count() calls below read the page at once and do not
    // retry.
    await frame.locator('[data-accessibility-id="SavingsTabCreateSavingsCard"]').waitFor();
    expect(await frame.getByText('🐷 Start saving now').count()).toBe(1);
    expect(await frame.locator('[data-accessibility-id="SavingsTabCreateCard"]').count()).toBe(1);
    expect(await frame.getByRole('button', { name: 'Deposit' }).count()).toBe(0);
    expect(await frame.getByText('Orvia Savings is powered by Orvia Bank, Inc.').count()).toBe(1);
    // Comparing lists of text rather than a count makes a failure print the rule and the element
    // at fault.
    expect(await axeFindingLines(frame)).toEqual([]);
    await screenshot(frame, 'new_customer');
  });

  it('a full customer sees the total, the tiles and the eye, and a tile tap asks for its flow', async () => {
    const customer = 'fullCustomer-tab';
    const { id, frame } = await startTile(customer);
    // The savings account, two goals, a time deposit and the security deposit.
    expect(await total(frame)).toBe('₱21,345.67');
    // The savings account's part of the total: 12,345.67 with goals of 1,000.00 and 2,000.00 and a
    // time deposit of 1,000.00 makes 16,345.67, which leaves 5,000.00 for the security deposit.
    expect(
      await frame
        .locator('[data-accessibility-id="SavingsTabSavingsInfoCard-Balance"]')
        .textContent(),
    ).toBe('₱12,345.67');
    // A locator is resolved anew at each use, so this one also reads the labels as they stand
    // after the eye has been tapped.
    const goals = frame.getByRole('list', { name: 'Personal goals' }).getByRole('button');
    const goalNames = await goals.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    // Only the first two names are compared, so further buttons in the same list do not fail the
    // test.
    expect(goalNames.slice(0, 2)).toEqual([
      'Goal 1, 4.0% p.a., ₱1,000.00',
      'Goal 2, 4.0% p.a., ₱2,000.00',
    ]);
    const deposits = frame.getByRole('list', { name: 'Time deposits' }).getByRole('button');
    expect(await deposits.first().getAttribute('aria-label')).toBe(
      'Deposit 1, 30d left, ₱1,000.00',
    );
    // Both kinds held: no create-goal card.
    expect(await frame.locator('[data-accessibility-id="SavingsTabCreateCard"]').count()).toBe(0);
    expect(await axeFindingLines(frame)).toEqual([]);
    await screenshot(frame, 'full_customer');

    // At 320 wide the total shrinks to fit: never cut.
    await (await frame.frameElement()).evaluate((element) => {
      // The iframe element belongs to the host's page; narrowing it narrows the viewport the tab
      // lays itself out in.
      (element as HTMLElement).style.width = '320px';
    });
    const totalShown = frame.locator('[data-accessibility-id="SavingsTabAccountBalance"]');
    // Text wider than its box makes scrollWidth exceed clientWidth. The check is polled because
    // the tab needs a moment to lay out again after the resize.
    await expect
      .poll(() => totalShown.evaluate((element) => element.scrollWidth <= element.clientWidth))
      .toBe(true);
    // The full text must still be there, so a total made to fit by shortening it would fail.
    expect(await total(frame)).toBe('₱21,345.67');
    await screenshot(frame, 'full_customer_320');

    // The eye hides every amount, and shows them again.
    await frame.getByRole('button', { name: 'Hide amounts' }).click();
    // The total, the goal and the savings card must all show the same row of dots, so the mask
    // does not reveal how long an amount is.
    await expect.poll(() => total(frame)).toBe('₱••••••••');
    expect(await goals.first().getAttribute('aria-label')).toBe('Goal 1, 4.0% p.a., ₱••••••••');
    expect(
      await frame
        .locator('[data-accessibility-id="SavingsTabSavingsInfoCard-Balance"]')
        .textContent(),
    ).toBe('₱••••••••');
    // The button's accessible name changes with the state, so finding it as "Show amounts" also
    // proves that the amounts were hidden.
    await frame.getByRole('button', { name: 'Show amounts' }).click();
    await expect.poll(() => total(frame)).toBe('₱21,345.67');

    // A goal tile, by keyboard: the host is asked for the goal's page with the exact map.
    await goals.first().focus();
    // The key goes to whatever holds the focus, so the tile must be focused first.
    await page.keyboard.press('Enter');
    // The call reaches the log some time after the key press; reading the log without this wait
    // could find nothing.
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some(
            (e) => e.engineId === engineId && e.kind === 'call' && e.method === 'requestFullscreen',
          ),
      id,
    );
    const log = await page.evaluate(() => window.devHost.log());
    const call = log.find(
      (e) => e.engineId === id && e.kind === 'call' && e.method === 'requestFullscreen',
    );
    expect(call?.channel).toBe(SAVINGS);
    // Every key but the session must match exactly; of the session only `isFullscreen` is fixed,
    // since the call comes from the tile.
    expect(call?.value).toEqual({
      route: 'goalDetails',
      accountId: 'pg-1',
      mood: 'GEM',
      savingsDormancyState: 'notDormant',
      source_page: 'Savings Tab',
      source_button: 'Personal Goal Tile',
      sessionData: expect.objectContaining({ isFullscreen: false }),
    });

    // The goal's page is closed before the refresh, so it cannot take the keyboard's focus.
    await closeFullscreenEngines(page);

    // Pull-to-refresh (its keyboard button) reads the accounts again.
    const accountReads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (request) => request.path === `${CUSTOMERS}/accounts/`,
      ).length;
    // A load still running could add its own read after the baseline is taken, so the tab must be
    // idle before counting.
    await frame.locator('[data-refresh-mode="idle"]').waitFor();
    const before = await accountReads();
    await frame.getByRole('button', { name: 'Refresh' }).press('Enter');
    await expect.poll(accountReads).toBe(before + 1);
    // Idle again means the refresh has ended, so the total below is the one shown after it.
    await frame.locator('[data-refresh-mode="idle"]').waitFor();
    expect(await total(frame)).toBe('₱21,345.67');
  });

  it('a dormant customer sees the last balance, the dormancy label and banner, and no goal invitation', async () => {
    const { id, frame } = await startTile('dormantForRekyc-tab');
    expect(await total(frame)).toBe('₱120.50');
    expect(
      await frame
        .locator('[data-accessibility-id="SavingsTabSavingsInfoCard-Interest"]')
        .textContent(),
    ).toBe('Dormant 💤');
    expect(await frame.getByText('Reactivate to start earning interest').count()).toBe(1);
    expect(await frame.getByText('You have a dormant account').count()).toBe(1);
    expect(await frame.locator('[data-accessibility-id="SavingsTabCreateCard"]').count()).toBe(0);
    // Money cannot move from a dormant account.
    expect(await frame.getByRole('button', { name: 'Transfer' }).isDisabled()).toBe(true);
    expect(await axeFindingLines(frame)).toEqual([]);
    await screenshot(frame, 'dormant_customer');

    // The footer of an account waiting for re-KYC asks for nothing; the card asks for its details.
    await frame.getByText('Reactivate to start earning interest').click();
    await frame.getByRole('button', { name: /My Savings/ }).click();
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some(
            (e) => e.engineId === engineId && e.kind === 'call' && e.method === 'requestFullscreen',
          ),
      id,
    );
    // The list holds a single entry although two elements were clicked: a request sent by the
    // footer would appear before the card's and fail the comparison.
    expect(await fullscreenRequests(id)).toEqual([
      {
        route: 'savingDetails',
        accountId: 'sa-1',
        dormancyDetails: expect.objectContaining({
          dormancyStatus: 'FOR_REKYC',
          lastBalance: 120.5,
        }),
        source_page: 'Savings Tab',
        source_button: 'Savings Card',
      },
    ]);
  });

  it('a dormant customer’s reactivation shows the transparent loader, then closes it for the host’s re-KYC', async () => {
    // The session is set before the tile starts, so the flag is already in place when the tab asks
    // the host for it.
    await page.evaluate(() =>
      window.devHost.setSession({ reKycFlag: { rekyc_status: 'tagged', rekyc_reason: '' } }),
    );
    const { id, frame } = await startTile('dormantForRekyc-reactivate');
    await frame.getByRole('button', { name: /Reactivate account/ }).click();
    // Reduces the tile's calls to the ones that matter here: a call with a modal route becomes
    // "method route", the two re-KYC calls keep their bare name and the rest are dropped, so
    // unrelated calls cannot disturb the order.
    const steps = async () => {
      const log = await page.evaluate(() => window.devHost.log());
      return log
        .filter((e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost')
        .flatMap((e) => {
          const route = (e.value as Record<string, unknown> | null)?.fullScreenModalRoute;
          if (typeof route === 'string') return [`${e.method} ${route}`];
          return e.method === 'getReKYCFlag' || e.method === 'openSavingsDormancyRekyc'
            ? [e.method]
            : [];
        });
    };
    // The whole ordered list is compared: the loader opens before the flag is read and is told to
    // close before the host's re-KYC opens.
    await expect
      .poll(steps, { timeout: 10_000 })
      .toEqual([
        'requestFullscreen fullscreenLoadingOverlay',
        'getReKYCFlag',
        'sendToFullscreenEngine closeFullscreenModal',
        'openSavingsDormancyRekyc',
      ]);
  });

  it('a tap on the savings card footer opens the full-screen engine, which asks for the terms first', async () => {
    // Set before the start, and under a customer name no other test here uses, so the unaccepted
    // terms stay with this test.
    await setSavingsEntryAnswers(testServers().fakeBackendsUrl, 'fullCustomer-tabterms', {
      termsAccepted: false,
    });
    const { id, frame } = await startTile('fullCustomer-tabterms');
    await frame.locator('[data-accessibility-id="SavingsTabSavingsInfoCard-PromoSpiel"]').click();
    const fullscreen = await fullscreenFrame(page);
    const sheet = fullscreen.getByRole('region', { name: 'Updated Terms and Conditions' });
    await sheet.getByRole('button', { name: 'Agree and continue' }).click();
    await fullscreen.getByText('Currently earning').waitFor();
    // The tile asked only for the promo list; the terms sheet was found inside the full-screen
    // engine and needed no request of its own from the tile.
    expect(await fullscreenRequests(id)).toEqual([
      { route: 'promoList', accountId: 'sa-1', isFromDashboard: true },
    ]);
  });
});

/** Closes every full-screen engine the host has open and waits until none runs. */
async function closeFullscreenEngines(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const engine of window.devHost.engines()) {
      // Engines that have already ended stay in the host's list, so they are skipped here.
      if (engine.mode === 'fullscreen' && engine.state !== 'ended') {
        window.devHost.close(engine.id);
      }
    }
  });
  // Closing is not instant, so the states are polled. A failed engine counts as stopped, and with
  // no full-screen engine the condition holds at once.
  await page.waitForFunction(() =>
    window.devHost
      .engines()
      .every(
        (engine) => engine.mode !== 'fullscreen' || ['ended', 'failed'].includes(engine.state),
      ),
  );
}

/** The frame of the full-screen savings engine, once the host has started it. */
async function fullscreenFrame(page: Page): Promise<Frame> {
  // The two parameters must be adjacent and in this order; the closing group rejects a longer
  // route name that merely starts with this one.
  const pattern = new RegExp(`[?&]entry=${ENTRY}&route=fullscreenFlowEntrypoint(&|$)`);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const frame = page.frames().find((candidate) => pattern.test(candidate.url()));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error('No full-screen savings frame');
    // The frame may have navigated between the look above and this wait, so a time-out is
    // swallowed and the loop looks again, at least once a second until the deadline.
    await page.waitForEvent('framenavigated', { timeout: 1_000 }).catch(() => undefined);
  }
}
