import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { releaseHeldRequests } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  requestSavingsFullscreen,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

const SAVINGS_ACCOUNT = 'sa-1';
const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** Long enough for the reads that are not held to be answered while one is held. */
const HELD_MS = 1500;
// Longer than any test: the read waits until the test lets it go.
const HELD_UNTIL_RELEASED_MS = 120_000;

/** Which read a full-screen request's visit waits for: what its page opens with. */
const HELD_READS = [
  {
    name: "the request's terms: the dashboard's reads wait for the configuration reload after them, so its page opens on the loader",
    path: `${CUSTOMERS}/terms-and-conditions`,
    customer: 'savingsdashboard-txn12-held-terms',
    firstFrame: 'loader',
  },
  {
    name: "the dashboard's account details: its page opens on the loader",
    path: `${CUSTOMERS}/accounts/${SAVINGS_ACCOUNT}`,
    customer: 'savingsdashboard-txn12-held-details',
    firstFrame: 'loader',
  },
] as const;

declare global {
  interface Window {
    /** What each frame drawn with the dashboard's title showed. */
    dashboardFrames?: string[];
  }
}
const ROW = '[data-accessibility-id^="TransactionHistoryItem-"]';

/** Waits for the dashboard. */
async function dashboardShown(frame: Frame): Promise<void> {
  await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
}

describe('the savings dashboard', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function openDashboard(customer: string): Promise<{ id: string; frame: Frame }> {
    const id = await startSavingsFullscreen(page, customer, { acceptTerms: false });
    // The savings tab's tile sends this request; here the dev host sends it.
    const frame = await requestSavingsFullscreen(page, id, {
      route: 'savingDetails',
      accountId: SAVINGS_ACCOUNT,
    });
    await dashboardShown(frame);
    return { id, frame };
  }

  it.each(HELD_READS)('a visit that waits for $name', async ({ path, customer, firstFrame }) => {
    const details = `${CUSTOMERS}/accounts/${SAVINGS_ACCOUNT}`;
    if (path !== details) {
      await setCaseFault(testServers().fakeBackendsUrl, {
        customer,
        method: 'GET',
        path,
        fault: { type: 'delay', ms: HELD_MS },
      });
    }
    // The balance cannot come before the test has seen the page's first frames.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: details,
      fault: { type: 'delay', ms: HELD_UNTIL_RELEASED_MS },
    });
    const id = await startSavingsFullscreen(page, customer, { acceptTerms: false });
    // Each frame's callbacks run just before it is drawn: what they see is what the frame shows.
    await (await savingsFullscreenFrame(page)).evaluate(() => {
      const frames: string[] = [];
      window.dashboardFrames = frames;
      const look = () => {
        const titled = [...document.querySelectorAll('h1')].some(
          (title) => title.textContent === 'My Savings',
        );
        const balance = document.querySelector(
          '[data-accessibility-id="SavingsDashboardAccountBalance"]',
        );
        if (titled || balance) frames.push(balance ? 'balance' : 'loader');
        if (!balance) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const frame = await requestSavingsFullscreen(page, id, {
      route: 'savingDetails',
      accountId: SAVINGS_ACCOUNT,
    });
    // The page has drawn its title while the details are held; then they go on.
    await expect
      .poll(() => frame.evaluate(() => window.dashboardFrames?.length ?? 0), { timeout: 30_000 })
      .toBeGreaterThan(0);
    await releaseHeldRequests(testServers().fakeBackendsUrl, customer, details);
    await dashboardShown(frame);
    const frames = await frame.evaluate(() => window.dashboardFrames ?? []);
    expect(frames[0]).toBe(firstFrame);
    expect(frames.at(-1)).toBe('balance');
  });

  it('a visit whose details, in before its page opens, say the session timed out closes and resets the engine', async () => {
    const customer = 'savingsdashboard-txn12-held-timeout';
    const faults = [
      { path: `${CUSTOMERS}/terms-and-conditions`, fault: { type: 'delay', ms: HELD_MS } },
      {
        path: `${CUSTOMERS}/accounts/${SAVINGS_ACCOUNT}`,
        fault: { type: 'status', status: 401, body: { code: -4, msg: 'Session expired' } },
      },
    ] as const;
    for (const { path, fault } of faults) {
      await setCaseFault(testServers().fakeBackendsUrl, { customer, method: 'GET', path, fault });
    }
    const id = await startSavingsFullscreen(page, customer, { acceptTerms: false });
    await requestSavingsFullscreen(page, id, {
      route: 'savingDetails',
      accountId: SAVINGS_ACCOUNT,
    });
    expect(await closingCalls(id)).toEqual(['reloadHome', 'popEngine', 'dismiss']);
  });

  /** The engine's "reloadHome" and "dismiss" calls and its pops, in order. */
  async function closingCalls(id: string): Promise<string[]> {
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some((e) => e.engineId === engineId && e.kind === 'call' && e.method === 'dismiss'),
      id,
    );
    const log = await page.evaluate(() => window.devHost.log());
    return log
      .filter((e) => e.engineId === id)
      .filter(
        (e) =>
          e.text === 'system popEngine' ||
          (e.kind === 'call' &&
            e.direction === 'toHost' &&
            ['reloadHome', 'dismiss'].includes(e.method ?? '')),
      )
      .map((e) => (e.text === 'system popEngine' ? 'popEngine' : (e.method ?? '')));
  }

  it('walks the dashboard, its summary, "See all" and the history, and closes in order', async () => {
    const { id, frame } = await openDashboard('savingsdashboard-txn12');
    const summary = frame.getByRole('region', { name: 'Transactions' });
    await summary.locator(ROW).first().waitFor();
    expect(await summary.locator(ROW).count()).toBe(5);
    await frame.getByText('Interest earned this month').waitFor();
    expect(await frame.getByText('₱12.30').count()).toBeGreaterThan(0);
    // The app bar's title stays out while the page's own heading shows it: no empty heading.
    expect(
      await frame
        .locator('h1, h2, h3')
        .evaluateAll(
          (headings) =>
            headings.filter((heading) => (heading.textContent ?? '').trim() === '').length,
        ),
    ).toBe(0);

    // The copy button puts the raw number on the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const number = frame.locator('[data-accessibility-id="SavingsDashboardAccountNumber"]');
    const shown = (await number.textContent()) ?? '';
    await number.getByRole('button', { name: 'Copy' }).click();
    await frame.getByText('Account number copied').waitFor();
    // The clipboard is the device's: the dev host's page reads what the engine wrote.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(shown.replace(/\s+/g, ''));
    expect(copied).toMatch(/^\d{8,}$/);

    expect(await axeViolationIds(frame)).toEqual([]);

    await summary.getByRole('button', { name: 'See all' }).click();
    await frame.getByRole('tab', { name: 'All' }).waitFor();
    await frame.locator(`[data-history-scroll="All"] ${ROW}`).first().waitFor();

    await page.evaluate(() => window.devHost.pressBack());
    await frame.getByRole('tab', { name: 'All' }).waitFor({ state: 'detached' });
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();

    await frame.getByRole('button', { name: 'Back' }).click();
    expect(await closingCalls(id)).toEqual(['reloadHome', 'popEngine', 'dismiss']);
  });
});
