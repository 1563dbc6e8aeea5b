/*
 * Checks the limits and controls screen and the card security screen of a credit card, once from a
 * fixture page and once from the dashboard the host opens. openSettings signs a fake customer in,
 * starts the fixture and stops at the card settings, from where each test goes its own way. What
 * the screens show is compared with what the fake back ends recorded, through patches for changed
 * controls and the raw request list for the freeze. Customers differ from test to test, so the
 * records and fault rules do not mix.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { callCard, startCardFullscreen } from './support/card_walk';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';
import { typeSecret } from './support/secret_scan_of_test';

const ENTRY = 'fixtureCardCreditSettings';
const PASSWORD = 'Orvia-Pass-1';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * The stem of every control's path. patches cuts it off by length, and the fault for one switch is
 * built on it, so both follow when the card id changes.
 */
const CONTROLS = '/card-mgmt-non-pci/v2/cards/CC-CARD-1/controls';

const shoot = (page: Page, name: string) =>
  page
    .locator(`iframe[src*="entry=${ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/card_limits_and_security_${name}.png` });

async function openSettings(page: Page, customer: string): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // Tokens are built from the customer's name: ccPartner-limits gets ccPartner-limits.session and
  // ccPartner-limits.access. They must be set before the engine starts, so that its first request
  // already carries them.
  await page.evaluate(
    (customer) =>
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      }),
    customer,
  );
  await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  // The fixture opens on a page of its own; the settings appear after this button.
  await frame.getByRole('button', { name: 'Open card settings' }).click();
  await frame.getByRole('heading', { name: 'Card settings' }).waitFor();
  return frame;
}

async function patches(customer: string) {
  // Leaves the control's name and the body, so a change reads as /ATM_WITHDRAWALS
  // {"allowed":true}. Reads of the same paths are dropped, and the order of sending is kept.
  return (await requestsOf(testServers().fakeBackendsUrl, customer))
    .filter((request) => request.method === 'PATCH')
    .map((request) => `${request.path.slice(CONTROLS.length)} ${request.body}`);
}

describe('limits and controls and card security through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('switches a method on, sets a limit and puts a failed switch back', async () => {
    const page = devHost();
    const customer = 'ccPartner-limits';
    const frame = await openSettings(page, customer);
    await frame.getByRole('button', { name: /Set spending limits/ }).click();
    await frame.getByRole('heading', { name: 'Limits and controls' }).waitFor();
    const cashAdvances = frame.getByRole('switch', { name: 'Cash advances' });
    expect(await cashAdvances.getAttribute('aria-checked')).toBe('false');
    await frame.getByText('₱20,000/day').waitFor();
    // Each method that is on has its limit.
    for (const limit of ['₱10,000/day', '₱7,500/day', '₱2,500/day']) {
      await frame.getByText(limit).waitFor();
    }
    // A method that is off must show no limit at all, not a zero one. The limits above have been
    // waited for, so the list is filled when this count is taken.
    expect(await frame.getByText('₱0/day').count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, 'limits');

    await cashAdvances.click();
    await expect.poll(() => cashAdvances.getAttribute('aria-checked')).toBe('true');
    await frame.getByRole('button', { name: /Daily spending limit/ }).click();
    const sheet = frame.getByRole('dialog', { name: 'Daily spending limit' });
    const field = sheet.getByRole('textbox', { name: 'Set daily limit to' });
    // The field opens with the current limit, so it is emptied first. The digits are then sent key
    // by key, which runs the field's formatting after each one as real typing does.
    await field.fill('');
    await field.pressSequentially('35000');
    await shoot(page, 'limit_sheet');
    await sheet.getByRole('button', { name: 'Set limit' }).click();
    await frame.getByText('₱35,000/day').waitFor();
    // Bodies are compared as text, so the form of the number counts: the limit has to be sent as
    // 35000.0, while JSON.stringify would write 35000.
    expect(await patches(customer)).toEqual([
      '/ATM_WITHDRAWALS {"allowed":true}',
      '/DAILY_SPENDING_LIMIT {"limit":35000.0}',
    ]);

    // No times is given, so every change of this switch fails until the faults are cleared.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'PATCH',
      path: `${CONTROLS}/ONLINE_PAYMENTS`,
      fault: { type: 'status', status: 500 },
    });
    const online = frame.getByRole('switch', { name: 'Online payments' });
    await online.click();
    const dialog = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await dialog.waitFor();
    // The switch was on before the click. With the dialog up the failure has been handled, so true
    // here means that the switch was put back.
    expect(await online.getAttribute('aria-checked')).toBe('true');
    // Cleared before Try again, which would otherwise risk meeting the same 500.
    await clearFaults(testServers().fakeBackendsUrl, customer);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    // The limit set earlier is still there after the retry, so it was kept by the back end and not
    // just on the screen.
    await frame.getByText('₱35,000/day').waitFor();
  });

  it('reaches card security and the limits from the dashboard the host opened', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await startCardFullscreen(page, 'ccPartner-dashboard-security');
    // Here the host sends the call to the engine, naming the route and the product, in place of a
    // tap on a fixture's button.
    await callCard(page, id, 'requestFullscreen', {
      route: 'cardDashboard',
      productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    });
    await frame.getByRole('tab', { name: 'My card' }).waitFor();
    await frame.getByRole('button', { name: 'Card settings' }).click();
    await frame.getByRole('heading', { name: 'Card settings' }).waitFor();
    await frame.getByRole('button', { name: /Set spending limits/ }).click();
    await frame.getByRole('heading', { name: 'Limits and controls' }).waitFor();
    await frame.getByText('₱20,000/day').waitFor();
    // A page underneath may keep its own Back button, and a click on several matches throws, so
    // the first is taken.
    await frame.getByRole('button', { name: 'Back' }).first().click();
    await frame.getByRole('button', { name: /Change card PIN, freeze or replace/ }).click();
    const password = frame.getByRole('dialog', { name: 'Enter your password' });
    await typeSecret(password.getByLabel('Password'), 'password', PASSWORD);
    await password.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Card security' }).waitFor();
    // The heading alone could stand over a page still loading; the switch shows that the card's
    // state has arrived.
    await frame.getByRole('switch', { name: 'Freeze card' }).waitFor();
  });

  it('opens card security behind the password and freezes the card after its confirmation', async () => {
    const page = devHost();
    const customer = 'ccPartner-security';
    const frame = await openSettings(page, customer);
    await frame.getByRole('button', { name: /Change card PIN, freeze or replace/ }).click();
    const password = frame.getByRole('dialog', { name: 'Enter your password' });
    await typeSecret(password.getByLabel('Password'), 'password', PASSWORD);
    await password.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Card security' }).waitFor();
    const freeze = frame.getByRole('switch', { name: 'Freeze card' });
    expect(await freeze.getAttribute('aria-checked')).toBe('false');
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, 'security');
    await freeze.click();
    const confirmation = frame.getByRole('dialog', { name: 'Freeze this card?' });
    // The switch behind the dialog is called Freeze card too, so the button is looked for within
    // the dialog.
    await confirmation.getByRole('button', { name: 'Freeze card' }).click();
    await frame.getByText('Your credit card has been frozen').waitFor();
    // The switch turns on after the back end has answered, so its state is polled.
    await expect.poll(() => freeze.getAttribute('aria-checked')).toBe('true');
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
      (request) => `${request.method} ${request.path}`,
    );
    // The reads made while opening the screens are left out by taking the last two. The
    // confirmation has to come directly before the freeze, and a request added after the freeze
    // would push the pair out of place.
    expect(sent.slice(-2)).toEqual([
      'PUT /card-mgmt/v1/cards/CC-CARD-1/confirm-action',
      'PUT /card-mgmt-non-pci/v2/cards/CC-CARD-1/freeze',
    ]);
  });
});
