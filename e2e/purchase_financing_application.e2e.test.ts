/*
 * Drives the purchase-financing module in a real browser page, from the first screen of a route to
 * its last, against fake back ends that record what they receive. Each test opens the module as a
 * customer id of its own, walks the screens by role and visible text, then compares three records:
 * what the screen shows, which calls reached the host, and which requests reached the back end.
 * Because requests are looked up by customer id, exact counts hold even though the servers are
 * shared. Host answers and injected faults have to be in place before the module starts, since the
 * first screens already depend on them.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { pfAcceptancesOf } from '../fake_backends/purchase_financing_control';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { startPurchaseFinancing } from './support/purchase_financing_walk';
import { settledForPicture } from './support/reference_image';

/**
 * With the dev host's two side columns taken off, this width leaves the module 390 pixels, so
 * layouts and pictures are those of a phone.
 */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * Prefix for the paths compared with strict equality; the checks that use endsWith do without it.
 */
const PF = '/purchase-financing/v1';

/**
 * Sizes the window and sets the host's answer before the module is started, because the module may
 * ask for the profile screen as soon as it opens. The returned id names the engine in host calls
 * and back presses; the frame is where the module's screens are found.
 */
async function start(page: Page, customer: string, route: string, profileScreenAnswer?: 0 | 1) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // Compared with undefined rather than tested for truth, because 0 is a real answer (the screen
  // left unfinished) and a truthiness test would skip it.
  if (profileScreenAnswer !== undefined) {
    await page.evaluate(
      (answer) => window.devHost.setSession({ profileScreenAnswer: answer }),
      profileScreenAnswer,
    );
  }
  return startPurchaseFinancing(page, customer, route, 'fullscreen');
}

/**
 * Returns the requests logged for one customer up to this moment. It does not wait, so callers
 * first wait for a screen that can only follow the request they count.
 */
async function sentOf(customer: string) {
  return requestsOf(testServers().fakeBackendsUrl, customer);
}

/**
 * Takes the picture of the iframe element, not of the page, so the dev host's side columns stay
 * out of it.
 */
async function shot(frame: Frame, name: string) {
  await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/pf_${name}.png` });
}

describe('the purchase-financing application through the dev host', () => {
  // Gives a function, not a page: each test calls it in its own body to get the page it works on.
  const devHost = useDevHostPerTest();

  it('closes the module when the host’s personal-details screen is left unfinished', async () => {
    const page = devHost();
    const { id } = await start(page, 'pfApplicant-profileNoEmail-e2e-app', 'pfContactReference', 0);
    const calls = await hostCallsOf(page, id, ['showUpdateProfileScreen', 'dismiss'], 'dismiss');
    // The comparison covers the whole list, so it checks the order and also that neither call was
    // made twice.
    expect(calls.map((call) => call.method)).toEqual(['showUpdateProfileScreen', 'dismiss']);
  });

  it('reads the profile again after the host’s screen is finished, then shows the form', async () => {
    const page = devHost();
    const customer = 'pfApplicant-profileEdited-e2e-app';
    const { frame } = await start(page, customer, 'pfContactReference', 1);
    const form = frame.getByRole('main', { name: 'Confirm details' });
    await form.getByRole('heading', { name: 'Confirm details' }).waitFor();
    // Polled because the heading can be there before the text settles. The first definition is the
    // email, the detail that must be filled in once the host's screen is finished.
    await expect
      .poll(async () =>
        form
          .getByRole('region', { name: 'Personal details' })
          .getByRole('definition')
          .first()
          .innerText(),
      )
      .toBe('juan.delacruz@example.com');
    const reads = (await sentOf(customer)).filter((r) => r.path === `${PF}/person-profile`);
    // One read finds the profile incomplete and sends the customer to the host's screen; the
    // second follows its return. A count of 1 would mean that the form shows stale data.
    expect(reads).toHaveLength(2);
  });

  it('confirms a complete profile without a TIN: scoring, the submit, then the received page', async () => {
    const page = devHost();
    const customer = 'pfApplicant-profileNoTin-e2e-app';
    const { id, frame } = await start(page, customer, 'pfContactReference');
    const form = frame.getByRole('main', { name: 'Confirm details' });
    const personal = form.getByRole('region', { name: 'Personal details' });
    await personal.waitFor();
    // The order of the definitions matters as well as their text. The last entry is the missing
    // TIN: it keeps its place as an empty value and does not block Confirm further down.
    expect(await personal.getByRole('definition').allInnerTexts()).toEqual([
      'juan.delacruz@example.com',
      'Male',
      'Single',
      'Maria Santos Reyes',
      '',
    ]);
    await shot(frame, 'confirm_details');
    await form.getByRole('button', { name: '• Truth and transparency' }).click();
    const sheet = frame.getByRole('region', { name: 'Truth and transparency' });
    await sheet.getByText('Truth in lending').waitFor();
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await form.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByRole('main', { name: 'We’ve received your application' }).waitFor();
    await shot(frame, 'application_received');
    const calls = await hostCallsOf(page, id, ['extract'], 'extract');
    // One tap on Confirm must lead to one extraction of device data, one upload of it and one
    // submit, so each of the three is counted.
    expect(calls).toHaveLength(1);
    const sent = await sentOf(customer);
    expect(sent.filter((r) => r.path.endsWith('/device-data'))).toHaveLength(1);
    const submits = sent.filter((r) => r.path === `${PF}/credit-lines/applications/submit`);
    expect(submits).toHaveLength(1);
    // With no recorded body the fallback parses to an empty object, and reading merchantId below
    // then throws, so the test still fails.
    const body = JSON.parse(submits[0]?.body ?? '{}') as {
      applicationDetails: { merchantId: unknown; device: Record<string, unknown> };
    };
    // The key has to be sent with an explicit null; were it left out, the value would be undefined
    // and toBeNull would fail.
    expect(body.applicationDetails.merchantId).toBeNull();
    expect(Object.keys(body.applicationDetails.device).length).toBeGreaterThan(0);
  });

  it('shows the time-out dialog when the scoring upload answers 503, and sends no submit', async () => {
    const page = devHost();
    const customer = 'pfApplicant-scoring503-e2e-app';
    const { frame } = await start(page, customer, 'pfContactReference');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.getByText('Processing has timed out.').waitFor();
    await shot(frame, 'scoring_timeout');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must lead back to the form. Waiting for it also puts the count below after the failed
    // attempt has been dealt with, so a submit sent in spite of the 503 would show up.
    await frame.getByRole('main', { name: 'Confirm details' }).waitFor();
    const sent = await sentOf(customer);
    expect(sent.filter((r) => r.path.endsWith('/applications/submit'))).toHaveLength(0);
  });

  it('accepts an offer to the good-to-go sheet, whose button leaves only the dashboard', async () => {
    const page = devHost();
    const customer = 'pfOffer-e2e-app-accept';
    const { id, frame } = await start(page, customer, 'pfIntro');
    const offer = frame.getByRole('main', { name: 'Loan offer' });
    await offer.getByText('₱15,000.00').waitFor();
    // count() answers at once without waiting, so it comes after the amount is visible; asked
    // earlier, it would give 0 on a page not yet drawn.
    expect(await offer.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await shot(frame, 'loan_offer');
    await offer.getByRole('button', { name: 'Accept' }).click();
    const sheet = frame.getByRole('region', { name: 'You’re good to go!' });
    await sheet.waitFor();
    await shot(frame, 'loan_offer_accepted');
    await sheet.getByRole('button', { name: 'Go to Orvia Kelto Credit' }).click();
    const home = frame.getByRole('main', { name: 'Orvia Kelto Credit' });
    // The accepted line is the customer's: its whole limit is available.
    await home.getByText('₱15,000.00').first().waitFor();
    expect(await home.getByText('Unable to load balance').count()).toBe(0);
    // Nothing is used of a line just accepted, and it holds no loans.
    await home.getByText('₱0.00 used').waitFor();
    const loans = frame.getByRole('region', { name: 'My loans' });
    await loans.getByText('You have no active loans yet').waitFor();
    expect(await loans.getByRole('status').innerText()).toBe('0');
    // Nor has it an application pending or an offer at any partner.
    const partners = frame.getByRole('region', { name: 'Partners for you' });
    // Waits for one known row before reading them all. On a list still loading, allInnerTexts
    // would return nothing, and the negative match below would pass without having checked a row.
    await partners.getByRole('button', { name: /Shoes Cuatro/ }).waitFor();
    const rows = (await partners.getByRole('button').allInnerTexts()).join(' ');
    expect(rows).not.toMatch(/Pending|Offer ready/);
    // And it is active at none: Cafe Uno and Market Seis are to apply at like the rest.
    for (const name of ['Cafe Uno', 'Market Seis']) {
      const row = await partners.getByRole('button', { name: new RegExp(name) }).innerText();
      expect(row).toContain('Apply now');
    }
    await shot(frame, 'loan_offer_accepted_home');
    // Back from the dashboard finds no offer below it: the engine asks to be popped.
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    await page.waitForFunction(
      (engine) =>
        window.devHost
          .log()
          .some((e) => e.engineId === engine && e.text === 'Engine popped: hidden, still running'),
      id,
    );
    // Reads the acceptances the fake back end holds, not the requests sent: the exact list shows
    // that this one application was accepted, and once.
    expect(await pfAcceptancesOf(testServers().fakeBackendsUrl, customer)).toEqual(['cla-offer-1']);
  });

  it('an accepted offer is not sent again: after the sheet closes, "Accept" shows it once more', async () => {
    const page = devHost();
    const customer = 'pfOffer-e2e-app-accept-twice';
    const { id, frame } = await start(page, customer, 'pfIntro');
    const accept = frame.getByRole('main', { name: 'Loan offer' }).getByRole('button', {
      name: 'Accept',
    });
    // A locator is resolved anew at each use, so this one serves for both showings of the sheet.
    const sheet = frame.getByRole('region', { name: 'You’re good to go!' });
    await accept.click();
    await sheet.waitFor();
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    // The first sheet must be gone before the second tap; otherwise the last wait would be
    // satisfied by the old sheet and prove nothing.
    await sheet.waitFor({ state: 'detached' });
    await accept.click();
    await sheet.waitFor();
    const accepts = (await sentOf(customer)).filter((r) => r.path.endsWith('/accept'));
    expect(accepts).toHaveLength(1);
    expect(await pfAcceptancesOf(testServers().fakeBackendsUrl, customer)).toEqual(['cla-offer-1']);
  });

  it('accepts once when the first acceptance’s answer is lost after the back end made it', async () => {
    const page = devHost();
    const customer = 'pfOffer-e2e-app-dropped';
    // Set before the module starts, and for one use only: the first accept is carried out but its
    // answer is lost, while a later one is answered normally.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: `${PF}/credit-lines/applications/cla-offer-1/accept`,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const { frame } = await start(page, customer, 'pfIntro');
    await frame.getByRole('button', { name: 'Accept' }).click();
    // Chromium resends the dropped POST under its key; the fake replays the first answer.
    await frame.getByRole('region', { name: 'You’re good to go!' }).waitFor();
    const accepts = (await sentOf(customer)).filter((r) => r.path.endsWith('/accept'));
    // A lower bound, because the browser decides how often it resends. The rule that matters is
    // the next one: the resends share one idempotency key, so the set of keys shrinks to a single
    // member and the back end accepts once.
    expect(accepts.length).toBeGreaterThanOrEqual(2);
    expect(new Set(accepts.map((r) => r.headers['x-idempotency-key'])).size).toBe(1);
    expect(await pfAcceptancesOf(testServers().fakeBackendsUrl, customer)).toEqual(['cla-offer-1']);
  });

  it('rejects an offer: a refused free text, then "unneeded", then the thank-you page', async () => {
    const page = devHost();
    const customer = 'pfOffer-e2e-app-reject';
    const { id, frame } = await start(page, customer, 'pfIntro');
    await frame.getByRole('button', { name: 'Reject' }).click();
    const form = frame.getByRole('main', { name: 'Why do you want to reject the offer?' });
    await form.getByText('Other reason').click();
    const continueButton = form.getByRole('button', { name: 'Continue' });
    // Choosing the free-text reason without typing one is not enough to continue. The state is
    // polled because the button changes only after the tap has been rendered.
    await expect.poll(() => continueButton.isDisabled()).toBe(true);
    // Nine characters are far below the limit of 250, so it is the exclamation mark that gets the
    // text refused.
    await form.getByPlaceholder('Enter reason for reject').fill('Too high!');
    await form
      .getByText('Only letters, numbers, dashes, and apostrophes are allowed. Max 250 characters')
      .waitFor();
    expect(await continueButton.isDisabled()).toBe(true);
    await shot(frame, 'reject_refused_text');
    await form.getByText('I no longer need it').click();
    // The reasons exclude each other: picking another must untick this one, so the refused text no
    // longer holds Continue back.
    await expect
      .poll(() => form.getByRole('checkbox', { name: 'Other reason' }).isChecked())
      .toBe(false);
    await continueButton.click();
    const sheet = frame.getByRole('region', { name: 'Are you sure you want to reject our offer?' });
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    const thanks = frame.getByRole('main', { name: 'Thank you for trying Orvia Kelto Credit!' });
    await thanks.waitFor();
    await shot(frame, 'reject_thank_you');
    const withdrawals = (await sentOf(customer)).filter((r) => r.path.endsWith('/withdraw'));
    // The log masks codes: the reason sent is read from the tap's event.
    expect(withdrawals.map((r) => JSON.parse(r.body))).toEqual([
      { reason: { code: expect.any(String), otherReason: null } },
    ]);
    const events = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    // The call's value is a JSON string, so it is parsed before filtering. Comparing the whole
    // list shows that Continue was logged once, with the reason picked last and not the abandoned
    // free text.
    expect(
      events
        .map((call) => JSON.parse(String(call.value)) as { event_name: string; attributes: object })
        .filter((event) => event.event_name === 'PF_REJECT_OFFER_OPTIONS_TAP_CONTINUE')
        .map((event) => event.attributes),
    ).toEqual([{ source: '_RejectOptionScreenState', reason: 'REJECT_UNNEEDED' }]);
    await thanks.getByRole('button', { name: 'Done' }).click();
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
  });

  it('says a withdrawal answered 504 could not be confirmed, with no retry; the repeat goes under its key', async () => {
    const page = devHost();
    const customer = 'pfOffer-e2e-app-reject-504';
    // Only the first withdrawal is answered 504, so the repeat made by hand further down can
    // succeed.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: `${PF}/credit-lines/applications/cla-offer-1/withdraw`,
      fault: { type: 'status', status: 504 },
      times: 1,
    });
    const { frame } = await start(page, customer, 'pfIntro');
    await frame.getByRole('button', { name: 'Reject' }).click();
    const form = frame.getByRole('main', { name: 'Why do you want to reject the offer?' });
    const sheet = frame.getByRole('region', { name: 'Are you sure you want to reject our offer?' });
    await form.getByText('I no longer need it').click();
    await form.getByRole('button', { name: 'Continue' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    const unconfirmed = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await unconfirmed.getByText(NETWORK_ERROR_TEXTS.unknownOutcome).waitFor();
    await settledForPicture(frame);
    await shot(frame, 'reject_unconfirmed');
    // A 504 leaves open whether the withdrawal was made, so the dialog offers only "Got it"; the
    // customer repeats the step from the form.
    expect(await unconfirmed.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await unconfirmed.getByRole('button', { name: 'Got it' }).click();
    // The reason is not picked again: the form must have kept the choice behind the dialog, or
    // Continue would be disabled here.
    await form.getByRole('button', { name: 'Continue' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByRole('main', { name: 'Thank you for trying Orvia Kelto Credit!' }).waitFor();
    const keys = (await sentOf(customer))
      .filter((r) => r.path.endsWith('/withdraw'))
      .map((r) => r.headers['x-idempotency-key']);
    // Exactly two, one for each Confirm, so the 504 was not retried in the background.
    expect(keys).toHaveLength(2);
    // Without this check, two requests that both lacked the header would count as having equal
    // keys.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });
});
