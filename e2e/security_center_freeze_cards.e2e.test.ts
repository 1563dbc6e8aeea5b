/*
 * Drives the freeze switch of the security center's card section, from listing the cards to the
 * snackbar or the error dialog. A test starts the hub for a fake customer whose name picks the
 * cards, asks to freeze, and then either passes the device lock or types the card password.
 * Password failures are forced by a fault set on the fake backend for that same customer, after
 * the start and before the freeze. What reached the host or the backend is read back from their
 * recorded calls.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { FAKE_CARD_PASSWORD } from '../fake_backends/routers/card_sensitive_router';
import type { DeviceAuthenticationAnswer } from '../host/dev_host_script';
import { setCaseFault } from '../test_support/set_case_fault';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runSecurityCenterTech';
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Starts the hub and returns once a first card row, or other list item, shows in the freeze
 * section. `auth` is the device lock's answer: `pass` freezes without a password, `unavailable`
 * leads to the password sheet.
 */
async function start(page: Page, customer: string, auth: DeviceAuthenticationAnswer = 'pass') {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The callback runs in the browser and cannot see this module's constants, so the entry,
  // customer and answer travel as its argument.
  const id = await page.evaluate(
    ([entry, fakeCustomer, deviceAuthentication]) => {
      // The session has to be set before the engine starts, and both happen in one call so nothing
      // comes between them.
      window.devHost.setSession({ fakeCustomer, deviceAuthentication, securityCenter: {} });
      return window.devHost.start(entry);
    },
    [ENTRY, customer, auth] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  await frame
    .getByRole('region', { name: 'Freeze My Cards' })
    .getByRole('listitem')
    .first()
    .waitFor();
  return { id, frame };
}

/**
 * Captures the engine's iframe alone, found by the entry in its address, without the host's side
 * columns.
 */
async function shot(page: Page, name: string) {
  await page
    .locator(`iframe[src*="entry=${ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/security_center_freeze_${name}.png` });
}

/**
 * Stops at the confirmation: what follows depends on the `auth` given to `start`, so callers wait
 * for the snackbar or go on to `typePassword`.
 */
async function askToFreeze(frame: Frame) {
  await frame.getByTestId('security_center_lccc_tile').getByRole('switch').click();
  await frame.getByText('Freeze this card?').waitFor();
  await frame.getByRole('button', { name: 'Freeze card' }).click();
}

/**
 * Waits for the sheet first, which is why it can be called again after a wrong password: the
 * second call needs the sheet to be open once more.
 */
async function typePassword(frame: Frame, password: string) {
  await frame.getByText('Enter your password').waitFor();
  await frame.getByLabel('Password', { exact: true }).fill(password);
  await frame.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Makes the password check of this one card answer `status`. The customer must be the name given
 * to `start`, or the fault does not meet the request.
 */
const faultConfirmAction = (customer: string, status: number) =>
  setCaseFault(testServers().fakeBackendsUrl, {
    customer,
    method: 'PUT',
    path: '/card-mgmt/v1/cards/SCT-PARTNER-1/confirm-action',
    fault: { type: 'status', status },
  });

describe('freezing cards in the security center', () => {
  const devHost = useDevHostPerTest();

  it('shows a locked card without a switch and a frozen one with the switch on', async () => {
    const page = devHost();
    const { frame } = await start(page, 'sctCardsStatuses-e2e');
    const rows = frame.getByTestId('security_center_obcc_tile').getByRole('listitem');
    // Polled, because `start` waits for one list item anywhere in the section, while this tile
    // must hold three.
    await expect.poll(() => rows.count()).toBe(3);
    const locked = rows.filter({ hasText: 'LOCKED' });
    // A count of zero is read at once and would also hold for an empty list; the three rows
    // awaited above rule that out.
    expect(await locked.getByRole('switch').count()).toBe(0);
    const frozen = rows.filter({ hasText: 'FROZEN' });
    expect(await frozen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await shot(page, 'statuses');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
  });

  it('freezes a card after the device lock, with the snackbar and the switch on', async () => {
    const page = devHost();
    const customer = 'sctCardsPartner-e2e-bio';
    const { frame } = await start(page, customer);
    // Scrolling redraws the hub's title only: the cards stay loaded once.
    const scroll = frame.getByTestId('security_center_dashboard_scroll');
    // Sets the position directly and lets the browser raise the scroll event that the hub reacts
    // to.
    await scroll.evaluate((element) => {
      element.scrollTop = 200;
    });
    // Shows that the hub really scrolled; if its content were too short, the position would stay 0
    // and the load count below would prove nothing about scrolling.
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await askToFreeze(frame);
    await frame.getByText('Your credit card is now frozen').waitFor();
    // The switch is looked up anew on every poll, so a redraw of the tile between two reads does
    // no harm.
    await expect
      .poll(() =>
        frame
          .getByTestId('security_center_lccc_tile')
          .getByRole('switch')
          .getAttribute('aria-checked'),
      )
      .toBe('true');
    // The switch's track and knob fade to their frozen colours.
    await frame.waitForFunction(() =>
      document.getAnimations().every((run) => !(run instanceof CSSTransition)),
    );
    await shot(page, 'frozen');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    // Read at the end, so the count covers the start, the scroll and the freeze together.
    const cardLoads = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'GET' && request.path.endsWith('/v2/cards'),
    );
    expect(cardLoads).toHaveLength(1);
  });

  it('falls back to the password without biometrics, and a wrong one reopens the sheet', async () => {
    const page = devHost();
    // With `unavailable` the device lock cannot answer, so the freeze goes on to the password
    // sheet.
    const { frame } = await start(page, 'sctCardsPartner-e2e-password', 'unavailable');
    await askToFreeze(frame);
    // Any text other than `FAKE_CARD_PASSWORD` would do here; the right one follows below and must
    // still succeed after the failure.
    await typePassword(frame, 'wrong');
    await frame.getByText('Please enter the correct password').waitFor();
    await shot(page, 'wrong_password');
    await typePassword(frame, FAKE_CARD_PASSWORD);
    await frame.getByText('Your credit card is now frozen').waitFor();
  });

  it.each([
    { status: 423, title: 'Unable to freeze or unfreeze your card' },
    { status: 500, title: 'Failed to freeze your card' },
  ])('shows "$title" when the password check answers $status', async ({ status, title }) => {
    const page = devHost();
    // The status is part of the name, so the fault for 423 is set on another customer than the one
    // for 500.
    const customer = `sctCardsPartner-e2e-${status}`;
    const { frame } = await start(page, customer, 'unavailable');
    // Set after the hub is up and before the freeze, so it is in place when the password is sent.
    await faultConfirmAction(customer, status);
    await askToFreeze(frame);
    await typePassword(frame, FAKE_CARD_PASSWORD);
    await frame.getByText(title).waitFor();
    // The longer explanation is checked for 500 alone; for 423 the title is all this test asks
    // for.
    if (status === 500) {
      await frame
        .getByText('This may be due to an error in our platforms or a connection issue.', {
          exact: false,
        })
        .waitFor();
    }
  });

  it('tells the host of an expired session at the password check, then shows the platform dialog', async () => {
    const page = devHost();
    const customer = 'sctCardsPartner-e2e-401';
    const { id, frame } = await start(page, customer, 'unavailable');
    await faultConfirmAction(customer, 401);
    await askToFreeze(frame);
    await typePassword(frame, FAKE_CARD_PASSWORD);
    await frame.getByText('Failed to freeze your card').waitFor();
    // The dialog has been awaited by now, so the test covers both the host's call and the dialog
    // shown to the customer.
    const calls = await hostCallsOf(page, id, ['onSessionTimeout'], 'onSessionTimeout');
    expect(calls.map((call) => call.method)).toContain('onSessionTimeout');
  });

  it('offers both products without cards, and Apply now opens the Orvia Black application', async () => {
    const page = devHost();
    const { id, frame } = await start(page, 'sctCardsNone-e2e');
    // The accessible name joins product and action, which picks this product's button out of the
    // two offers.
    await frame.getByRole('button', { name: 'Orvia Black Apply now' }).click();
    const calls = await hostCallsOf(
      page,
      id,
      ['toOrviaBlackApplication'],
      'toOrviaBlackApplication',
    );
    expect(calls.map((call) => call.method)).toContain('toOrviaBlackApplication');
    await shot(page, 'no_cards');
  });
});
