/*
 * Runs the cash-loan offer screen in the dev host: changing the plan, accepting, rejecting, and
 * the cases where an answer is lost or requirements are still pending. The opening helper puts the
 * test's toggles and host answers into the session before it requests the offer, and these
 * settings decide which road "Accept" takes. Where a test acts on the offer, it first waits for
 * the agreement link. The outcome is then checked on the page, in the ordered host calls, or in
 * the requests the fake backend recorded for the customer.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { closingCalls, requestCashLoanOffer } from './support/loans_walk';

/** The engine's calls to the host that close it or hand over, in order. */
const toHost = (page: Page, id: string) =>
  closingCalls(page, id, {
    uploadDocument: 'name',
    // The argument is kept, so a test can tell which challenge was handed to the host, as in
    // "processMfa challenge-385".
    processMfa: (value) => `processMfa ${String(value)}`,
    goToWallet: 'name',
  });

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const AGREEMENTS = '/loans/v2/products/agreements';

async function openOffer(
  page: Page,
  customer: string,
  loanId: string,
  session: { toggles?: Record<string, boolean>; mfaCode?: number; geolocationCode?: string } = {},
) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // Installed before the offer is requested, so that the tests can move the screen's timers on
  // with the page's clock.
  await page.clock.install();
  // Only the settings a test gives are passed on; the others are left out of the session call. The
  // two codes are compared with undefined, so a value such as 0 or an empty text would still get
  // through.
  await page.evaluate(
    ({ toggles, mfaCode, geolocationCode }) =>
      window.devHost.setSession({
        ...(toggles && { toggles }),
        ...(mfaCode !== undefined && { loans: { mfaCode } }),
        ...(geolocationCode !== undefined && { geolocationCode }),
      }),
    session,
  );
  return requestCashLoanOffer(page, customer, loanId, {
    source_page: 'Loans tab',
    source_button: 'Application banner',
  });
}

/**
 * With animations disabled, Playwright takes finite ones to their end, so a sheet is not caught
 * half open.
 */
const shoot = async (frame: Frame, name: string) =>
  (await frame.frameElement()).screenshot({
    path: `.tmp/e2e/cash_loan_offer_${name}.png`,
    animations: 'disabled',
  });

const sent = async (customer: string, path: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) => r.path === path);

/**
 * Matched exactly, since a loose match would also take any button whose name merely contains the
 * word.
 */
const acceptButton = (frame: Frame) => frame.getByRole('button', { name: 'Accept', exact: true });

describe('the cash-loan offer screen through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('lists the plans, and another plan reloads the agreements', async () => {
    const customer = 'icl-offer-plans';
    const { frame } = await openOffer(page, customer, 'offer-three');
    // The link appears when the agreements of the first plan have loaded, so the change of plan
    // below starts from a settled screen.
    await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
    const labels = frame.getByText(/^Lowest (monthly installment 👌|total interest 🙏)$/);
    expect(await labels.allTextContents()).toEqual([
      'Lowest monthly installment 👌',
      'Lowest total interest 🙏',
    ]);
    await frame.getByText('₱15,000.00✨').waitFor();
    await shoot(frame, 'plans');
    const plans = frame.getByRole('list', { name: 'Payment plans' });
    // The text of a list item has line breaks between its parts. Turning each run of white space
    // into one space lets a figure such as "₱917.50 / month" be found as running text.
    const chosen = (await plans.getByRole('listitem').first().innerText()).replace(/\s+/g, ' ');
    for (const figure of ['₱917.50 / month', '24 months', '1.95%', '3.50%', '₱112.50', '₱150.00']) {
      expect(chosen).toContain(figure);
    }
    // ₱15,000.00 less ₱112.50 and ₱150.00 leaves ₱14,737.50, the same sum the disbursement sheet
    // names after this offer is accepted.
    expect(chosen).toContain('₱14,737.50');
    await plans.getByRole('button', { name: /12\s*months/ }).click();
    await expect.poll(async () => (await sent(customer, AGREEMENTS)).length).toBe(2);
    await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
    // Pressing the plan that is already chosen must not load the agreements again. The clock runs
    // on for a second so that a delayed request would still be counted; the bodies must show one
    // load for 24 months and one for 12.
    await plans.getByRole('button', { name: /12\s*months/ }).click();
    await page.clock.runFor(1_000);
    const bodies = (await sent(customer, AGREEMENTS)).map(
      (r) => (JSON.parse(r.body) as { loanDetails: { tenorId?: string } }).loanDetails.tenorId,
    );
    expect(bodies).toEqual(['tenor-24', 'tenor-12']);
  });

  // The code is what the host answers to the multi-factor check. It is put into the session before
  // the offer opens, and each row names the page where "Accept" must then end.
  it.each([
    { code: 1011, end: 'disbursed' },
    { code: 1015, end: 'pin' },
    { code: 1012, end: 'offers' },
  ] as const)(
    '"Accept" with the multi-factor check answered $code ends on $end',
    async ({ code, end }) => {
      // The 385 in the customer's name comes back in the id of the challenge that the host is
      // asked to process.
      const customer = `icl-offer-mfa-${code}--risk-385--disbursement-active`;
      const { id, frame } = await openOffer(page, customer, 'offer-three', {
        toggles: { icl_mfa: true },
        mfaCode: code,
      });
      await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
      await acceptButton(frame).click();
      await expect.poll(() => toHost(page, id)).toContain('processMfa challenge-385');
      if (end === 'disbursed') {
        const sheet = frame.getByRole('dialog', { name: 'Disbursement successful!' });
        await sheet
          .getByText('Your personal loan of ₱14,737.50 has been deposited to your Wallet account.')
          .waitFor();
        // The passed check takes the place of the PIN, so no PIN page may be left beside the
        // sheet.
        expect(await frame.getByRole('heading', { name: 'One-time PIN' }).count()).toBe(0);
        await shoot(frame, 'disbursed');
        await sheet.getByRole('button', { name: 'Go to wallet' }).click();
        await expect
          .poll(() => toHost(page, id))
          .toEqual(['processMfa challenge-385', 'goToWallet', 'popEngine', 'dismiss']);
      } else if (end === 'pin') {
        await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
      } else {
        // This answer leads back to the offer, so there is no new heading to wait for. Instead the
        // clock is moved on, the progress indicator must go, "Accept" must be there again and no
        // dialog may be open.
        await page.clock.runFor(1_000);
        await expect.poll(() => frame.getByRole('progressbar').count()).toBe(0);
        await acceptButton(frame).waitFor();
        expect(await frame.getByRole('dialog').count()).toBe(0);
      }
    },
  );

  it('a mandatory location that is not found asks again; once found, the offer is accepted', async () => {
    const customer = 'icl-offer-location';
    // With the location mandatory, a scan that fails holds the acceptance back. The code given
    // here makes the host's scan fail.
    const { frame } = await openOffer(page, customer, 'offer-one', {
      toggles: { icl_mfa: false, icl_geolocation: true, icl_geolocation_mandatory: true },
      geolocationCode: '1104',
    });
    await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
    await acceptButton(frame).click();
    const dialog = frame.getByRole('dialog', { name: "Location scan didn't go through" });
    await dialog.getByRole('button', { name: 'Close' }).waitFor();
    await shoot(frame, 'location_not_found');
    // Checked while the dialog is still open: nothing may be accepted before the location is
    // known.
    expect(await sent(customer, '/loans/v2/applications/offer-one/acceptance')).toEqual([]);
    // Null takes the failing code out of the session, so the scan started by "Try again" finds the
    // location.
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: null }));
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    expect(await sent(customer, '/loans/v2/applications/offer-one/acceptance')).toHaveLength(1);
  });

  it('"Reject" withdraws the application', async () => {
    const customer = 'icl-offer-reject';
    const { frame } = await openOffer(page, customer, 'offer-three');
    await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
    // From here on the walk uses the reasons page and its confirm dialog, and the withdrawal must
    // carry the id of the offer that was opened.
    await frame.getByRole('button', { name: 'Reject', exact: true }).click();
    await frame.getByRole('heading', { name: 'Why do you want to reject the offer?' }).waitFor();
    await frame.getByRole('button', { name: 'The monthly terms are too high' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame
      .getByRole('dialog', { name: 'Reject the loan offer?' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await frame.getByRole('heading', { name: 'Thanks for considering Personal Loan!' }).waitFor();
    expect(await sent(customer, '/loans/v2/applications/offer-three/withdrawal')).toHaveLength(1);
  });

  it('a lost acceptance answer shows the unknown outcome; "Accept" resends its reference', async () => {
    const customer = 'icl-offer-lost-acceptance';
    const path = '/loans/v2/applications/offer-three/acceptance';
    // The acceptance reaches the fake and is recorded, but its answer cannot be read. This happens
    // once, so the second "Accept" gets a proper answer.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path,
      fault: { type: 'malformed' },
      times: 1,
    });
    const { frame } = await openOffer(page, customer, 'offer-three', {
      toggles: { icl_mfa: false },
    });
    await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
    await acceptButton(frame).click();
    // Not called a failure: it may have gone through.
    const dialog = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await dialog
      .getByText('We could not confirm this; check your history before trying again.')
      .waitFor();
    await shoot(frame, 'lost_acceptance');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await page.clock.runFor(1_000);
    await acceptButton(frame).click();
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    const references = (await sent(customer, path)).map((r) => r.headers['request-reference-no']);
    expect(references).toHaveLength(2);
    // Without this check two missing headers would count as equal. The shared reference marks the
    // second request as a repeat of the first and not as a new acceptance.
    expect(references[0]).toBeTruthy();
    expect(references[1]).toBe(references[0]);
  });

  it('an application with pending requirements closes and opens the document uploader', async () => {
    const { id } = await openOffer(
      page,
      'icl-offer-pending-requirements',
      'status-pending-requirements',
    );
    // The uploader is asked for after the engine has closed, unlike the wallet, which is asked for
    // before.
    await expect.poll(() => toHost(page, id)).toEqual(['popEngine', 'dismiss', 'uploadDocument']);
  });
});
