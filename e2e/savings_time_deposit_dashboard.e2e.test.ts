/*
 * Exercises the time-deposit dashboard in the full-screen engine: the badge announcement, the
 * progress bar, the paged history, the hiding of amounts and the maintenance state. A test starts
 * an engine for its customer, and openDashboard asks it for an account and returns the frame once
 * the balance is there. Two tests leave the page and come back through reopen, which closes the
 * old engine and starts a new one, to see what outlasts an engine: the badge having been seen and
 * the amounts being masked. Customer settings have to be in place before the engine starts.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setSavingsMaintenance } from '../fake_backends/routers/set_savings_config';
import { controlsHeardWithPictures } from './support/accessibility_tree';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

/**
 * Matches by prefix because each row's identifier ends in a part of its own.
 */
const ROW = '[data-accessibility-id^="TransactionHistoryItem-"]';
const FILL = '[data-progress-fill]';

/** Asks the full-screen engine for the dashboard of `accountId`, as the savings tab's tile does. */
async function openDashboard(page: Page, id: string, accountId: string): Promise<Frame> {
  // The values travel as an argument tuple, since the callback runs in the browser, outside this
  // function's scope.
  await page.evaluate(
    ([id, channel, accountId]) =>
      window.devHost.callEngine(id, channel, 'requestFullscreen', {
        route: 'extendedGoalDetails',
        accountId,
        mood: 'GEM',
      }),
    [id, SAVINGS_CHANNEL, accountId] as const,
  );
  const frame = await savingsFullscreenFrame(page);
  // Callers count and measure right after this returns, so the dashboard has to be drawn first.
  await frame.locator('[data-accessibility-id="EGDashboardGoalBalance"]').waitFor();
  return frame;
}

/** A new full-screen engine in place of the dismissed one, which the host keeps hidden. */
async function reopen(page: Page, id: string, customer: string, accountId: string) {
  // The old engine goes first, so that the frame looked up afterwards belongs to the new one.
  await page.evaluate((engineId) => window.devHost.close(engineId), id);
  return openDashboard(page, await startSavingsFullscreen(page, customer), accountId);
}

/** The bar's fill as a share of its track, once it has stopped at `share`. */
async function fillReaches(frame: Frame, share: number): Promise<void> {
  // The check runs inside the page and is repeated there until it holds, so the bar may take its
  // time to move.
  await frame.waitForFunction(
    ([selector, expected]) => {
      const fill = document.querySelector<HTMLElement>(selector);
      const track = fill?.parentElement;
      if (!fill || !track) return false;
      // One hundredth of the track is allowed either way, to absorb whole-pixel widths: on a track
      // 320 wide, a share of 0.28125 is 90 pixels, and anything between about 87 and 93 passes.
      return Math.abs(fill.offsetWidth / track.offsetWidth - expected) < 0.01;
    },
    [FILL, share] as const,
  );
}

describe('the time-deposit dashboard', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('announces the earned badge once, runs the bar on "Got it" and pages to the end', async () => {
    const customer = 'details-txn12-tdwalk';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openDashboard(page, id, 'td-quarter');

    const sheet = frame.getByRole('region', { name: 'Badge unlocked' });
    // The badge sheet must be up before the bar is measured, because the bar is held back only
    // while the badge is unacknowledged.
    await sheet.getByText('Steadfast Saver').waitFor();
    // The bar waits at the start until the badge is acknowledged.
    await fillReaches(frame, 0);
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });
    await fillReaches(frame, 0.28125);
    expect(await frame.getByText('Deposit ₱15,000.00 🏁').count()).toBe(1);

    // The accessibility check runs after the sheet has gone, so it covers the dashboard itself.
    expect(await axeViolationIds(frame)).toEqual([]);

    const rows = frame.locator(ROW);
    // nth() counts from zero, so this waits for the fifth row, the last of a page of five. The
    // later waits follow the same count: index 9 after the second page, index 11 after the third,
    // which brings only two rows (5 + 5 + 2 = 12).
    await rows.nth(4).waitFor();
    expect(await rows.count()).toBe(5);
    await frame.getByRole('button', { name: 'Load more' }).click();
    await rows.nth(9).waitFor();
    await frame.getByRole('button', { name: 'Load more' }).click();
    await rows.nth(11).waitFor();
    // With the last page in, nothing is left to load and the button is removed.
    await frame.getByRole('button', { name: 'Load more' }).waitFor({ state: 'detached' });
    expect(await rows.count()).toBe(12);
    // The requests are narrowed to this account's history and cut down to their paging values.
    // Query values are text, hence '0' and '5'. Comparing the full list also shows that no page
    // was read twice.
    const pages = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((request) => request.path.endsWith('/accounts/td-quarter/cs-transactions'))
      .map((request) => [request.query.pageNo, request.query.pageSize, request.query.accountType]);
    expect(pages).toEqual([
      ['0', '5', 'Extended Goals'],
      ['1', '5', 'Extended Goals'],
      ['2', '5', 'Extended Goals'],
    ]);

    // Back leaves the flow; opened again, the seen badge is not announced and the bar is at rest.
    await frame.getByRole('button', { name: 'Back' }).click();
    // The engine is closed only after its dismissal has reached the host, so leaving by Back is
    // seen through to the end.
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    const again = await reopen(page, id, customer, 'td-quarter');
    // This time the bar reaches its share without a tap on "Got it".
    await fillReaches(again, 0.28125);
    // The badge bar is heard by what a tap on it opens, not by its flag and five badge names.
    expect(await controlsHeardWithPictures(again)).toEqual([]);
    await again.getByRole('button', { name: 'How to get your badges' }).click();
    await again.getByRole('region', { name: 'How to get your badges' }).waitFor();
    // Checked late on purpose: by now the bar has moved and another sheet has been opened, so a
    // second announcement would have had time to appear.
    expect(await again.getByRole('region', { name: 'Badge unlocked' }).count()).toBe(0);
  }, 60_000);

  it('announces the fourth badge for a time deposit without goal details and nothing saved', async () => {
    // The dev host's workspace is the window less its two side columns: 390 wide is a phone's.
    await page.setViewportSize({ width: 1130, height: 900 });
    // Started after the viewport is resized, so the engine is laid out at the narrow width from
    // the beginning.
    const id = await startSavingsFullscreen(page, 'details-txn4-tdnogoal');
    const frame = await openDashboard(page, id, 'td-nogoal');
    const sheet = frame.getByRole('region', { name: 'Badge unlocked' });
    await sheet.getByText('Expert Earner').waitFor();
    await sheet
      .getByText("You've hit your target amount of ₱0 and unlocked the booster rate.", {
        exact: false,
      })
      .waitFor();
    // Taking the picture of the iframe element leaves the dev host's side columns out of it.
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/savings_time_deposit_no_goal_badge.png',
    });
  });

  it('masks every amount and the account number with the eye, and keeps them masked', async () => {
    const customer = 'details-txn4-tdmask';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openDashboard(page, id, 'td-full');
    // The badge sheet is dismissed first, so that it does not lie over the eye button.
    await frame.getByRole('button', { name: 'Got it' }).click();
    const balance = frame.locator('[data-accessibility-id="EGDashboardGoalBalance"]');
    const number = frame.locator('[data-accessibility-id="EGDashboardGoalAccountNumber"]');
    await frame.locator(ROW).first().waitFor();
    expect(await balance.textContent()).toBe('₱20,000.00');
    // Kept to compare with the masked number later.
    const shownNumber = (await number.textContent()) ?? '';

    await frame.getByRole('button', { name: 'Hide amounts' }).click();
    // Once the balance shows the mask the switch has taken effect, and the reads below, which do
    // not wait for a change, can follow.
    await balance.getByText('₱••••••••').waitFor();
    expect(await number.textContent()).not.toBe(shownNumber);
    // The number must both differ from the one shown before and contain the dots; a different
    // number alone would not prove a mask.
    expect(await number.textContent()).toContain('••••');
    const rowsText = (await frame.locator(ROW).allTextContents()).join(' ');
    // The rows are joined into one text, so a single peso sign followed by a digit in any loaded
    // row fails the test.
    expect(rowsText).not.toMatch(/₱\d/);

    // The flag is the app's: opened again, the page is still masked.
    await frame.getByRole('button', { name: 'Back' }).click();
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    const again = await reopen(page, id, customer, 'td-full');
    await again
      .locator('[data-accessibility-id="EGDashboardGoalBalance"]')
      .getByText('₱••••••••')
      .waitFor();
  }, 60_000);

  it('turns Deposit off while deposits are under maintenance', async () => {
    const customer = 'details-txn0-tdmaintenance';
    // Set before the engine starts, so the configuration it loads already holds the maintenance
    // flag.
    await setSavingsMaintenance(
      testServers().fakeBackendsUrl,
      customer,
      'DEPOSIT_MAINTENANCE_MODE',
      true,
    );
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openDashboard(page, id, 'td-zero');
    const deposit = frame.locator('button[data-accessibility-id="EGDashboardDepositButton"]');
    // The history row shows that the page has loaded; isDisabled() reads the state only once and
    // would otherwise catch a button that is disabled for another reason.
    await frame.getByText('Created account').waitFor();
    expect(await deposit.isDisabled()).toBe(true);
    // The hint may appear in more than one place, so its presence is checked and not an exact
    // count.
    expect(await frame.getByText('Deposit now to start earning').count()).toBeGreaterThan(0);
  }, 60_000);
});
