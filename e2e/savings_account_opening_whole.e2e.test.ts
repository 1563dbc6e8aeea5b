/*
 * Follows a new customer through the savings account opening, from the tile's card over terms,
 * intro and consent to the finished account. Two engines take part: the tile asks the host for a
 * full-screen route, and the steps after that happen in the full-screen frame. The first test
 * checks each screen on the way, while the other two use `openFromTile` to get past the consent
 * quickly and then look at a gateway timeout and an opening without a PIN. Each test sets the
 * fake's accounts and terms before starting the tile, because the shared steps count on the terms
 * sheet appearing.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { savingsAccountOpeningsOf } from '../fake_backends/routers/savings_account_openings_of';
import { formatCalendarDate } from '../src/platform/dates/calendar_days';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { setUpSavingsFake } from './support/savings_fake_set_up';
import { savingsFullscreenFrame } from './support/savings_full_screen';
import { SAVINGS_ENTRY, startSavings } from './support/savings_start';
import { typeSecret } from './support/secret_scan_of_test';

const CONSENT_LABEL = 'Consent to the terms and conditions and the privacy policy';
/** The code the fake sends for an account request. */
const RIGHT_CODE = '123456';
const TERMS_SHEET = 'Updated Terms and Conditions';
const UNCONFIRMED = "We couldn't confirm this";

/**
 * Counts at this very moment without waiting, so call it only after something on the expected
 * screen has been awaited; on a page still loading it would pass for nothing.
 */
async function expectNoTermsSheet(frame: Frame): Promise<void> {
  await expect(frame.getByRole('region', { name: TERMS_SHEET }).count()).resolves.toBe(0);
}

describe('the whole savings account opening through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The tile of `customer`, started; answers its engine id and frame. */
  async function startTile(customer: string): Promise<{ id: string; frame: Frame }> {
    const id = await startSavings(page, customer);
    const frame = await engineFrame(page, SAVINGS_ENTRY);
    return { id, frame };
  }

  /** The routes the tile asked the host to open full screen. */
  async function fullscreenRoutes(id: string): Promise<unknown[]> {
    // A single reading of the log, in log order and with repeats kept. A caller that expects a
    // route to turn up has to poll.
    const log = await page.evaluate(() => window.devHost.log());
    return log
      .filter(
        (e) =>
          e.engineId === id &&
          e.kind === 'call' &&
          e.direction === 'toHost' &&
          e.method === 'requestFullscreen',
      )
      .map((e) => (e.value as Record<string, unknown>).route);
  }

  /** From the tile through the terms, the intro and the consent to "Open savings account". */
  async function openFromTile(customer: string): Promise<Frame> {
    // The caller must already have made the customer new and the terms unaccepted, or the clicks
    // below wait for controls that do not come. It returns right after the last tap, without
    // waiting, so each test can look for its own outcome.
    const tile = await startTile(customer);
    await tile.frame.locator('[data-accessibility-id="SavingsTabCreateSavingsCard"]').click();
    const frame = await savingsFullscreenFrame(page);
    const terms = frame.getByRole('region', { name: TERMS_SHEET });
    await terms.getByRole('button', { name: 'Agree and continue' }).click();
    // The intro's button is tapped only once the sheet is out of the DOM and can no longer cover
    // it.
    await terms.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Start my savings' }).click();
    await frame.getByRole('checkbox', { name: CONSENT_LABEL }).click();
    await frame.getByRole('button', { name: 'Open savings account' }).click();
    return frame;
  }

  it('a new customer opens an account from the tile to "All set!" and its interest sheet', async () => {
    const customer = 'opening-new-whole';
    await setUpSavingsFake(customer, '/__fake/accounts', { profile: 'newCustomer' });
    // The opening check asks for the terms first; the intro and the declarations never ask again.
    await setUpSavingsFake(customer, '/__fake/entry', { termsAccepted: false });

    const tile = await startTile(customer);
    const card = tile.frame.locator('[data-accessibility-id="SavingsTabCreateSavingsCard"]');
    await card.click();
    // Polled because the request reaches the log some time after the tap. The list is compared
    // whole, so a second request from the same tap would fail too.
    await expect.poll(() => fullscreenRoutes(tile.id)).toEqual(['accountCreationChecking']);

    const frame = await savingsFullscreenFrame(page);
    const terms = frame.getByRole('region', { name: TERMS_SHEET });
    await terms.getByRole('button', { name: 'Agree and continue' }).click();
    await terms.waitFor({ state: 'detached' });
    await frame.getByRole('heading', { name: 'Give your money room to grow.' }).waitFor();
    await expectNoTermsSheet(frame);
    await frame.getByRole('button', { name: 'Start my savings' }).click();

    await frame.getByRole('heading', { name: 'Create a savings account' }).waitFor();
    await expectNoTermsSheet(frame);
    await frame.getByRole('checkbox', { name: CONSENT_LABEL }).click();
    await frame.getByRole('button', { name: 'Open savings account' }).click();

    const pin = frame.getByLabel('One-time PIN');
    await typeSecret(pin, 'oneTimeCode', RIGHT_CODE);
    // Noted before the PIN is sent, so the account cannot have been opened earlier than this
    // moment.
    const askedAt = new Date();
    await frame.getByRole('button', { name: 'Verify' }).click();

    await frame.getByRole('heading', { name: 'All set!' }).waitFor();
    await frame
      .getByText('Your savings account is ready to roll. You can find it under My Accounts.')
      .waitFor();
    // Opened today, in Manila.
    await frame.getByText('Start date', { exact: true }).waitFor();
    // The opening lies between these two moments. If Manila's midnight falls between them, for
    // example from 23:59:58 to 00:00:03, the two days differ and either is accepted; otherwise
    // both texts are the same. The array has two entries, so the empty fallbacks below are never
    // used.
    const days = [askedAt, new Date()].map((day) => formatCalendarDate(day, 'MMM d, yyyy'));
    await frame
      .getByText(days[0] ?? '', { exact: true })
      .or(frame.getByText(days[1] ?? '', { exact: true }))
      .first()
      .waitFor();
    // No cap on the new account: the rate alone, never "up to ₱0".
    await frame.getByText('4.0% p.a.', { exact: true }).waitFor();
    // Read after the rate has appeared, since a count on a screen still loading would be zero
    // anyway.
    await expect(frame.getByText(/up to ₱0/).count()).resolves.toBe(0);
    await expectNoTermsSheet(frame);

    await frame.getByRole('button', { name: 'How are interest rates computed?' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Interest rates' });
    await sheet.getByRole('heading', { name: 'Interest rates' }).waitFor();
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Done' }).click();
    // "hidden" is also met when the heading has left the DOM, so this holds whether the success
    // screen is removed or only covered from view by its own styles.
    await frame.getByRole('heading', { name: 'All set!' }).waitFor({ state: 'hidden' });
    await expectNoTermsSheet(frame);
    // The new account's dashboard: in good standing, with no history before it.
    await frame.getByText('Interest earned this month').waitFor();
    expect(await frame.getByText(/temporarily blocked/).count()).toBe(0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/savings_new_account.png' });
  }, 90_000);

  it('an account request a gateway timed out shows the could-not-confirm view, not a retry', async () => {
    const customer = 'opening-new-gateway';
    const { fakeBackendsUrl } = testServers();
    await setUpSavingsFake(customer, '/__fake/accounts', { profile: 'newCustomer' });
    await setUpSavingsFake(customer, '/__fake/entry', { termsAccepted: false });
    // The fault answers one account request with 504 and is then used up. A silent second attempt
    // would get past it, and could show up as an opened account in the check at the end.
    await setCaseFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: '/savings/client/v1/orviasavings/customers/account/request',
      fault: { type: 'status', status: 504 },
      times: 1,
    });

    const frame = await openFromTile(customer);

    const dialog = frame.getByRole('dialog', { name: UNCONFIRMED });
    await dialog.getByRole('button', { name: 'View transaction history' }).waitFor();
    // A 504 does not say whether the request was carried out behind the gateway, so repeating it
    // might open a second account. The dialog points to the transaction history and must not offer
    // a retry.
    await expect(dialog.getByRole('button', { name: 'Try again' }).count()).resolves.toBe(0);
    await expect(frame.getByLabel('One-time PIN').count()).resolves.toBe(0);
    // Asked of the fake back end and not of the screen: nothing was opened for this customer.
    expect((await savingsAccountOpeningsOf(fakeBackendsUrl, customer)).opened).toEqual([]);
  }, 90_000);

  it('a customer whose opening needs no PIN goes from the consent straight to "All set!"', async () => {
    const customer = 'account-no-pin~whole';
    await setUpSavingsFake(customer, '/__fake/accounts', { profile: 'newCustomer' });
    await setUpSavingsFake(customer, '/__fake/entry', { termsAccepted: false });

    const frame = await openFromTile(customer);

    await frame.getByRole('heading', { name: 'All set!' }).waitFor();
    // The success heading has been reached by now, so a PIN field still in the frame would mean
    // the step had been shown after all.
    await expect(frame.getByLabel('One-time PIN').count()).resolves.toBe(0);
    // The recorded requests are narrowed to those that complete the opening. Exactly one is
    // expected, and its body must carry both fields as null rather than leave them out; a request
    // without a body is parsed as null and fails the comparison.
    const completions = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path.endsWith('/complete'),
    );
    expect(completions.map((request) => JSON.parse(request.body ?? 'null'))).toEqual([
      { requestId: null, code: null },
    ]);
  }, 90_000);
});
