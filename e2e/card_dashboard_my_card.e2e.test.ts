/*
 * Runs the credit-card dashboard fixture against fake back ends and checks what the customer sees,
 * what the engine asks of the host and which requests reach the back end. A shared opener sets the
 * session, starts the engine and pauses the page's clock, so from then on time in the page moves
 * when the test runs it forward. The partner test is one long sequence in which later steps need
 * the card state left by earlier ones: copy, freeze, unfreeze, pay. The black test starts with a
 * product offering as its route and checks that it reaches the accounts request.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { axeViolationIds } from './support/axe_findings';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { typeSecret } from './support/secret_scan_of_test';

const ENTRY = 'fixtureCardDashboard';
const PASSWORD = 'Orvia-Pass-1';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const TOGGLES = {
  orvia_black_credit_card: true,
  orvia_pay: true,
  card_details_protection: true,
  orvia_black_credit_card_mgm_tile: true,
};
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Taken of the engine's iframe, found by the entry in its address, so the dev host's own columns
 * stay out of the picture.
 */
const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

/** Starts the dashboard for `customer` on a paused clock and lets the tab's loading time pass. */
async function openDashboard(page: Page, customer: string, offering?: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The tests read the clipboard back from the page, which needs the read permission as well as
  // the write one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to come before the engine starts: timers set on the real clock could not be paused or run
  // forward later.
  await page.clock.install();
  // Customer and toggles go into the session before the start, so the dashboard's first requests
  // are already made for this customer.
  await page.evaluate(
    ([fakeCustomer, toggles]) => window.devHost.setSession({ fakeCustomer, toggles }),
    [customer, TOGGLES] as const,
  );
  // Without an offering the route key is left out altogether, not sent as undefined.
  const id = await page.evaluate(
    ([entry, fixturePage, route]) =>
      window.devHost.start(entry, { page: fixturePage, ...(route ? { route } : {}) }),
    [ENTRY, FIXTURE_PAGE, offering] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'My card' }).waitFor();
  // The clock can only be paused at a moment still ahead of it. The extra second covers the time
  // between reading the page's clock and the pause taking hold.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // The tab's loading view (with its footer) waits its 600 ms on the paused clock.
  await frame.getByText('Powered by Orvia Bank, Inc.').waitFor();
  await page.clock.runFor(600);
  await frame.getByRole('region', { name: 'CARD BALANCE' }).waitFor();
  return { id, frame };
}

const copiedShown = (frame: Frame) => frame.getByRole('status').filter({ hasText: 'Copied' });

describe('the credit-card dashboard and its My card tab', () => {
  const devHost = useDevHostPerTest();

  it('shows a partner card, runs the copy cycle with a freeze in it, unfreezes after the password and taps to pay', async () => {
    const page = devHost();
    const customer = 'ccPartner-e2e-dashboard';
    const { id, frame } = await openDashboard(page, customer);
    // The three amounts belong together: a limit of 50,000.00 less 38,250.75 available leaves
    // 11,749.25 as the balance.
    await frame.getByText('₱11,749.25').waitFor();
    await frame.getByText('₱38,250.75 available').waitFor();
    await frame.getByText('₱50,000.00 limit').waitFor();
    await frame.getByText('Tap card to pay').waitFor();
    await frame.getByText('MARIA CRUZ SANTOS').waitFor();
    await shoot(page, '.tmp/e2e/card_dashboard_partner.png');

    await frame.getByRole('button', { name: 'Hide amounts' }).click();
    await frame.getByText('₱•••••••• available').waitFor();
    await frame.getByRole('button', { name: 'Show amounts' }).click();

    await frame.getByRole('button', { name: 'COPY NUMBER' }).click();
    // The clipboard is written asynchronously, so it is polled. The polling waits on the test's
    // own clock and goes on while the page's clock stands still.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('4111111111114821');
    await page.clock.runFor(300);
    await copiedShown(frame).waitFor();
    await shoot(page, '.tmp/e2e/card_dashboard_copied.png');
    // Runs past the copied mark, after which the same control offers the next item, the expiry
    // date.
    await page.clock.runFor(2_000);
    await frame.getByRole('button', { name: 'COPY EXPIRY DATE' }).waitFor();

    // A freeze while the copied mark shows ends the cycle; nothing later shows the card active.
    await frame.getByRole('button', { name: 'COPY EXPIRY DATE' }).click();
    // The expiry date is copied as four bare digits, with no separator.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('1229');
    // Short of the 2,000 ms that carried the first copy past its mark, so the mark is still up
    // when the freeze begins.
    await page.clock.runFor(500);
    await copiedShown(frame).waitFor();
    // The exact match matters: names are otherwise matched by part and without regard to case, so
    // "Unfreeze card" would match too.
    await frame.getByRole('button', { name: 'Freeze card', exact: true }).click();
    const sheet = frame.getByRole('dialog');
    await sheet.getByText('Freeze this card?').waitFor();
    await sheet.getByRole('button', { name: 'Freeze card' }).click();
    await frame.getByText('Your credit card has been frozen').waitFor();
    await frame.getByText('FROZEN', { exact: true }).waitFor();
    await frame.getByRole('button', { name: 'COPY CVV' }).waitFor();
    // Long enough for a timer left over from the copy cycle to fire; the card must still read as
    // frozen afterwards.
    await page.clock.runFor(3_000);
    await frame.getByText('FROZEN', { exact: true }).waitFor();
    await shoot(page, '.tmp/e2e/card_dashboard_frozen.png');

    // With the device check cancelled, the unfreeze falls back to the password sheet, which is the
    // path to be tested here.
    await page.evaluate(() => window.devHost.setSession({ deviceAuthentication: 'cancel' }));
    await frame.getByRole('button', { name: 'Unfreeze card' }).click();
    await page.clock.runFor(100);
    const password = frame.getByRole('dialog', { name: 'Enter your password' });
    await typeSecret(password.getByLabel('Password'), 'password', PASSWORD);
    await password.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(100);
    await frame.getByText('Your credit card is now active').waitFor();
    await expect.poll(() => frame.getByText('FROZEN', { exact: true }).count()).toBe(0);

    // This tap on the card is what leads to the requestOrviaPay call expected last below.
    await frame.getByRole('button', { name: /^Your credit card/ }).click();
    await page.clock.runFor(100);
    const calls = await hostCallsOf(
      page,
      id,
      ['getToggle', 'getDeviceInfo', 'authenticate', 'screenshotOff', 'requestOrviaPay'],
      'requestOrviaPay',
    );
    // The list is compared whole and in order. "screenshotOff" is among the methods asked for but
    // not among those expected, so a call to it would fail the test.
    expect(calls.map((call) => call.method)).toEqual([
      'getToggle',
      'getDeviceInfo',
      'authenticate',
      'authenticate',
      'authenticate',
      'authenticate',
      'requestOrviaPay',
    ]);
    expect(calls.at(-1)?.value).toEqual({ route: 'tindro://orviapay/pay?card_id=CC-CARD-1' });
    // The accessibility scan needs time to move.
    await page.clock.resume();
    expect(await axeViolationIds(frame)).toEqual([]);

    // The part "/card-mgmt" also matches the "/card-mgmt-non-pci" paths, so both services stay in
    // one list in the order their requests arrived.
    const requests = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .map((request) => `${request.method} ${request.path}`)
      .filter((request) => request.includes('/card-mgmt'));
    // An extra, missing or reordered request fails this. The confirm-action has to come between
    // the freeze and the unfreeze, as the password is confirmed before the card is released.
    expect(requests).toEqual([
      'GET /card-mgmt-non-pci/v2/accounts',
      'GET /card-mgmt-non-pci/v2/cards',
      'GET /card-mgmt/v1/cards/CC-CARD-1/references',
      'GET /card-mgmt/v1/cards/CC-CARD-1/info',
      'GET /card-mgmt/v1/cards/CC-CARD-1/info',
      'PUT /card-mgmt-non-pci/v2/cards/CC-CARD-1/freeze',
      'PUT /card-mgmt/v1/cards/CC-CARD-1/confirm-action',
      'PUT /card-mgmt-non-pci/v2/cards/CC-CARD-1/unfreeze',
    ]);
  });

  it('shows a black card with its own tiles and asks for the black accounts', async () => {
    const page = devHost();
    const customer = 'ccBlack-e2e-dashboard';
    const { frame } = await openDashboard(page, customer, BLACK);
    await frame.getByText('Maria Cruz Santos').waitFor();
    await frame.getByTestId('key_orvia_miles_label').waitFor();
    await frame.getByRole('button', { name: /Dine at Lumo/ }).click();
    await frame.getByText('Tab 2').waitFor();
    await frame.getByRole('button', { name: /Share my code/ }).waitFor();
    // A count is taken at once, without waiting. It means something here because the black card's
    // tiles have already been waited for; on a page not yet drawn it would be 0 as well.
    expect(await frame.getByText('Cashback available').count()).toBe(0);
    await shoot(page, '.tmp/e2e/card_dashboard_black.png');
    await page.clock.resume();
    expect(await axeViolationIds(frame)).toEqual([]);
    // If no such request was made this is undefined, and the match below then fails instead of
    // passing silently.
    const accounts = (await requestsOf(testServers().fakeBackendsUrl, customer)).find((r) =>
      r.path.endsWith('/v2/accounts'),
    );
    // The offering given as the start route must come back as a query parameter of the request.
    expect(accounts?.query).toMatchObject({ product_offering_code: BLACK });
  });
});
