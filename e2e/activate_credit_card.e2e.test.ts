/*
 * Activates a credit card in the dev host against the fake backends, from the card ID through the
 * PIN pages to the dashboard. The long test goes through the refusals in the order a customer
 * could meet them: an ID too short, an ID already used, then an activation the backend turns down
 * once. Each step leaves the page in the state the next one needs, so their order matters. At the
 * end the backend's request log shows which IDs were checked. A second test covers system back on
 * the first page.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { callCard, startCardFullscreen } from './support/card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { typeSecret } from './support/secret_scan_of_test';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const PIN = '135790';
/**
 * As long as NEW_ID, so it passes the length check and is refused only by the check that follows
 * Next.
 */
const ACTIVATED_ID = '111122223333';
const NEW_ID = '123456789012';

const shoot = (page: Page, name: string) =>
  page
    .locator('iframe[src*="entry=runCard"]')
    .screenshot({ path: `.tmp/e2e/activate_credit_card_${name}.png` });

async function typeCardId(frame: Frame, id: string): Promise<void> {
  const field = frame.getByRole('textbox', { name: 'Card ID' });
  // Emptied first, because typing adds to what the field holds and the ID of the attempt before is
  // still there.
  await field.fill('');
  await field.pressSequentially(id);
}

/**
 * Enters the same PIN on both pages, so a mismatch message after it comes from the refused
 * activation and not from the typing.
 */
async function setPin(frame: Frame): Promise<void> {
  await typeSecret(frame.getByLabel('Set a 6-digit card PIN'), 'pin', PIN);
  await frame.getByRole('button', { name: 'Next' }).click();
  await typeSecret(frame.getByLabel('Confirm card PIN'), 'pin', PIN);
  await frame.getByRole('button', { name: 'Next' }).click();
}

describe('credit card activation through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('takes a twelve-digit card ID, shows its refusals under the field and a refused activation on the PIN page, sets the PIN and opens the dashboard', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const customer = 'ccPartnerNotActivated-activate';
    const { id, frame } = await startCardFullscreen(page, customer);
    await callCard(page, id, 'requestFullscreen', {
      route: 'activateCreditCard',
      params: 'productOffering=ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    });
    await frame.getByRole('heading', { name: 'Activate your card' }).waitFor();
    const next = frame.getByRole('button', { name: 'Next' });
    // Eleven digits, one short of a whole ID: the message has to appear from the typing alone,
    // without a tap on Next.
    await typeCardId(frame, NEW_ID.slice(0, 11));
    await frame.getByText('Please enter a valid card ID').waitFor();
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, 'short');

    await typeCardId(frame, ACTIVATED_ID);
    await next.click();
    await frame.getByText('This card ID has already been activated').waitFor();

    await typeCardId(frame, NEW_ID);
    await next.click();
    await frame.getByRole('heading', { name: 'Set a 6-digit card PIN' }).waitFor();
    // Must be in place before setPin, whose last tap leads to the activation. It answers one
    // matching request with 404.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'PUT',
      path: '/card-mgmt/v1/cards/activate-by-admin-id',
      fault: { type: 'status', status: 404, body: { error: { id: 'NOT_FOUND' } } },
      times: 1,
    });
    await setPin(frame);
    // A refused activation keeps the confirm page and its entry, with the mismatch line only.
    await frame.getByText('The PIN entered did not match. Please try again.').waitFor();
    await frame.getByRole('heading', { name: 'Confirm card PIN' }).waitFor();
    expect(await frame.getByText('Please enter a valid card ID').count()).toBe(0);
    await shoot(page, 'refused');
    // Cleared before the retry, so that no fault of this customer is left to meet the second
    // activation.
    await clearFaults(testServers().fakeBackendsUrl, customer);

    // The PIN is still entered, so Next alone sends the activation again.
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('heading', { name: 'Your card is good to go!' }).waitFor();
    await frame.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('tab', { name: 'My card' }).waitFor();
    // The ID is the path segment before the last: a path ending in "/123456789012/validate" gives
    // "123456789012". The filter below drops a value equal to the one before it, so a resent check
    // counts once.
    const checked = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((request) => request.path.endsWith('/validate'))
      .map((request) => request.path.split('/').at(-2));
    // The client may resend a refused check; each ID the person sent is checked in order.
    expect(checked.filter((value, index) => value !== checked[index - 1])).toEqual([
      ACTIVATED_ID,
      NEW_ID,
    ]);
  });

  it('opened by the host, system back closes the module', async () => {
    const page = devHost();
    const { id, frame } = await startCardFullscreen(page, 'ccPartnerNotActivated-back');
    await callCard(page, id, 'requestFullscreen', {
      route: 'activateCreditCard',
      params: 'productOffering=',
    });
    await frame.getByRole('heading', { name: 'Activate your card' }).waitFor();
    // The callback runs in the browser and cannot see the test's variables, so the id is passed in
    // as an argument.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    const calls = await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    expect(calls.map((call) => call.method)).toEqual(['dismiss']);
  });
});
