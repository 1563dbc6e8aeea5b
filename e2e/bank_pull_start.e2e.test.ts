/*
 * Starts the bank-pull engine in the dev host under different routes and sessions, and checks
 * which screen it opens on and what it tells the host. The local startBankPull sets the session,
 * starts the engine and waits for it, then returns the engine's id and its frame. The tests use
 * the frame to read the screen and the id to pick that engine's entries out of the host's log. The
 * session decides between the banks, the maintenance page and the error dialog.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevSession } from '../host/dev_host_script';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runBankPull';

/** The engine's pop requests and "dismiss" calls, in order. */
async function closingOf(page: Page, id: string): Promise<string[]> {
  return (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .flatMap((e) => {
      // An empty array drops the entry, so system messages other than the pop and calls other than
      // "dismiss" do not disturb the order being compared.
      if (e.kind === 'system') return e.text === 'system popEngine' ? ['popEngine'] : [];
      return e.kind === 'call' && e.method === 'dismiss' ? ['dismiss'] : [];
    });
}

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startBankPull(
  page: Page,
  customer: string,
  route?: string,
  session: Partial<DevSession> = {},
) {
  // Sized before the engine starts, so its first layout is already the phone's: of the 1130 pixels
  // the side columns take 740, which leaves 390.
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, hostRoute, more]) => {
      // The session must be set before the start below. Because fakeCustomer comes after the
      // spread, the customer argument wins over one given in the session.
      window.devHost.setSession({ ...more, fakeCustomer });
      // An empty string stands for "no route", in which case the route key is left out altogether
      // rather than sent empty.
      return window.devHost.start(entry, hostRoute === '' ? {} : { route: hostRoute });
    },
    [ENTRY, customer, route ?? '', session] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

describe('the bank pull start', () => {
  const devHost = useDevHostPerTest();

  it('boots on the bank selection, tells the host it started and logs the view from no page', async () => {
    const page = devHost();
    const { id, frame } = await startBankPull(page, 'bankpull-e2e-start');
    await frame.locator('[data-route="bankSelectionScreen"]').getByRole('main').waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/bank_pull_start.png' });
    const log = await page.evaluate(() => window.devHost.log());
    const started = log.filter((e) => e.engineId === id && e.text.startsWith('system started'));
    expect(started).toHaveLength(1);
    const calls = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    // Compares the whole list, so a second view event would fail the test as surely as a missing
    // one. Without a route the source page is logged as an empty text, not left out.
    expect(calls.map((call) => JSON.parse(String(call.value)))).toEqual([
      { event_name: 'BANK_PULL_LANDING_PAGE_VIEWED', attributes: { source_page: '' } },
    ]);
  });

  it('opens "home?source_page=dashboard" on the bank selection, carrying the source page, and logs the back from the amount entry', async () => {
    const page = devHost();
    const { id, frame } = await startBankPull(
      page,
      'bankpull-e2e-source',
      'home?source_page=dashboard',
    );
    // Matched by prefix because the screen was opened with a query, "home?source_page=dashboard",
    // and not under the bare name.
    await frame.locator('[data-route^="home"]').getByRole('main').waitFor();
    await expect
      .poll(() => frame.locator('[data-source-page]').getAttribute('data-source-page'), {
        timeout: 15_000,
      })
      .toBe('dashboard');
    const events = async () =>
      (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map((call) =>
        JSON.parse(String(call.value)),
      );
    expect(await events()).toEqual([
      { event_name: 'BANK_PULL_LANDING_PAGE_VIEWED', attributes: { source_page: 'dashboard' } },
    ]);
    await frame.getByRole('button', { name: /Savings ••1234/ }).click();
    await frame.locator('[data-route="amountEntryScreen"]').getByRole('main').waitFor();
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame.locator('[data-route^="home"]').getByRole('main').waitFor();
    // The view event logged at the start is still in the list, so this looks for the back event
    // among the others instead of comparing the whole list.
    await expect.poll(events, { timeout: 15_000 }).toContainEqual({
      event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_TAPPED',
      attributes: { button: 'Back' },
    });
  });

  it('shows the maintenance page when the host turns the service off', async () => {
    const page = devHost();
    const { frame } = await startBankPull(page, 'bankpull-e2e-maintenance', undefined, {
      availability: { bank_pull_service: false },
    });
    const main = frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
    await main.getByRole('heading', { name: "We'll be back soon!" }).waitFor();
    await main
      .getByText('Cash in via InstaPay is currently under maintenance. Please try again later.')
      .waitFor();
    // Looked up in the whole frame, not in the screen's main region like the two texts above it.
    await frame.getByRole('heading', { name: 'Cash in' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/bank_pull_maintenance.png' });
  });

  it('shows the error dialog at KYC level "0", whose button pops the engine and then dismisses', async () => {
    const page = devHost();
    const { id, frame } = await startBankPull(page, 'bankpull-e2e-kyc', undefined, {
      kycLevel: '0',
    });
    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.getByText('We ran into a connection issue. Please try again in a bit.').waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/bank_pull_kyc_dialog.png' });
    // Showing the dialog must not close anything by itself. Checking for an empty list first ties
    // the pop and the dismissal below to the press of the button.
    expect(await closingOf(page, id)).toEqual([]);
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect
      .poll(() => closingOf(page, id), { timeout: 15_000 })
      .toEqual(['popEngine', 'dismiss']);
  });

  // These rows pin down how strictly the session's values are read. The level has to be the text
  // "1": with a leading blank, or as a number, it leads to the error dialog. The service flag
  // turns the banks off as the boolean false, as in the maintenance test, but the text "false"
  // leaves them on, and so does another service's flag being off.
  it.each<{ name: string; customer: string; session: Partial<DevSession>; shows: string }>([
    {
      name: 'the level " 1"',
      customer: 'bankpull-e2e-kyc-blank',
      session: { kycLevel: ' 1' },
      shows: 'error',
    },
    {
      name: 'the level as the number 1',
      customer: 'bankpull-e2e-kyc-number',
      session: { kycLevel: 1 },
      shows: 'error',
    },
    {
      name: 'the service flag as the text "false"',
      customer: 'bankpull-e2e-flag-text',
      session: { kycLevel: '1', availabilityTexts: { bank_pull_service: 'false' } },
      shows: 'banks',
    },
    {
      name: 'only other flags, off',
      customer: 'bankpull-e2e-flag-other',
      session: { kycLevel: '1', availability: { card_pull_service: false } },
      shows: 'banks',
    },
  ])('with $name shows the $shows', async ({ customer, session, shows }) => {
    const page = devHost();
    const { frame } = await startBankPull(page, customer, undefined, session);
    if (shows === 'error') {
      await frame.getByRole('dialog', { name: 'Something went wrong' }).waitFor();
    } else {
      await frame.getByRole('button', { name: /Savings ••1234/ }).waitFor();
    }
  });
});
