/*
 * Walks three groups of full-screen savings pages through the dev host: statements, bank
 * certificates and transfer limits. Each test starts the engine for its own customer, asks it for
 * a route through one shared helper and works in the frame that comes back. The customer name
 * selects the data or failures the fake back end answers with. Where the page alone cannot prove a
 * result, the tests read the log of requests that reached the back end, or the calls made to the
 * host.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { savingsStatementsOf } from '../fake_backends/routers/savings_statements_certificate_routes';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { declareSecret } from './support/secret_scan_of_test';

const ACCOUNT_ID = 'SA-1';
/** The savings account as the account details page hands it to the certificate pages. */
const ACCOUNT_DETAILS = {
  accountId: ACCOUNT_ID,
  accountNumber: 'SA1',
  balance: 1500,
  ownerName: 'Juan Dela Cruz',
  openingDate: '2024-01-15',
  interestRate: 4,
  status: 'ACTIVE',
  type: 'Orvia Savings',
  maxTotalBoostInterestRate: 0,
  additionalInterestRate: 0,
  noOfDaysLeft: 0,
  hasCompletedPromos: false,
};
const PIN = '123456';
/**
 * One second more than the 30 the resend button counts down from, so the countdown is sure to be
 * over.
 */
const RESEND_COUNTDOWN_MS = 31_000;

/** Asks the full-screen engine for `route` as the account details page would open it. */
async function open(
  page: Page,
  id: string,
  route: string,
  args: Readonly<Record<string, unknown>>,
): Promise<Frame> {
  // Route and arguments travel as one flat object, for example { route:
  // 'personalSavingsStatements', accountId: 'SA-1' }. An argument named "route" would replace the
  // route, because the arguments are spread last.
  await page.evaluate(
    ([id, channel, request]) =>
      window.devHost.callEngine(id, channel, 'requestFullscreen', request),
    [id, SAVINGS_CHANNEL, { route, ...args }] as const,
  );
  return savingsFullscreenFrame(page);
}

/** The certificate success sheet. */
function successSheet(frame: Frame) {
  // Finds the dialog by its text. The locator is evaluated at each use, so it can be created
  // before the sheet is there and still serve to wait for its removal.
  return frame.getByRole('dialog').filter({ hasText: 'Your bank certificate is ready!' });
}

/**
 * Reads the log afresh at each call, which lets callers poll it while a request is still under
 * way. The customer must be the full session name, "~walk" included.
 */
async function fakeRequests(customer: string, pathEnd: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
    request.path.endsWith(pathEnd),
  );
}

describe('statements, bank certificates and transfer limits through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('lists the statements, opens one as a PDF and shows the modal for a blank or plain-http address', async () => {
    const id = await startSavingsFullscreen(page, 'stmt-many~walk');
    const frame = await open(page, id, 'personalSavingsStatements', { accountId: ACCOUNT_ID });

    // Last month's first; the second is blank, the third fails and the fourth is plain http.
    const [lastMonth, blank, , http] = savingsStatementsOf('stmt-many', new Date());
    // Destructuring yields undefined for entries that do not exist. Stopping here gives a clear
    // message and lets the names and ids below be used without further checks.
    if (!lastMonth || !blank || !http) throw new Error('The fake has fewer statements.');
    const latest = frame.getByRole('region', { name: 'Latest statement' });
    await latest.getByText(lastMonth.name).waitFor();
    await frame.getByRole('heading', { name: 'PREVIOUS STATEMENTS' }).waitFor();
    await frame.getByText('Only your last 24 statements are ready to view.').waitFor();
    // The first entry is left out because the region for the latest statement has already been
    // checked for it.
    for (const { name } of savingsStatementsOf('stmt-many', new Date()).slice(1)) {
      await frame.getByText(name).waitFor();
    }

    // The host opens the https address in a browser window, which the dev host reaches at the fake back ends.
    const opened = page
      .context()
      .waitForEvent('response', (response) => response.url().includes('statements.orvia.example'));
    // The wait for the response was set up before this tap; started afterwards, it could miss a
    // fast answer.
    await latest.getByRole('button', { name: 'Download now' }).click();
    const file = await opened;
    // The statement's host name appears as a part of the path, because the dev host sends the
    // address on to the fake back ends.
    expect(file.url()).toMatch(
      new RegExp(`/statements\\.orvia\\.example/SA-1/${lastMonth.id}\\.pdf$`),
    );
    expect(file.headers()['content-type']).toBe('application/pdf');

    // The modal must be gone before the next statement is tapped, or the second round could find
    // the first one's modal and pass without a new one.
    for (const { name } of [blank, http]) {
      await frame.getByText(name).click();
      const modal = frame.getByRole('dialog', { name: "That didn't load right." });
      await modal.getByText('We ran into a connection issue.').waitFor();
      await modal.getByRole('button', { name: 'Got it' }).click();
      await modal.waitFor({ state: 'detached' });
    }
    // Three statements were tapped but only the good one reached the host. The blank one was also
    // asked for just once, so the page did not retry it by itself.
    const launches = await hostCallsOf(page, id, ['launchUrl'], 'launchUrl');
    expect(launches).toHaveLength(1);
    expect((await fakeRequests('stmt-many~walk', `/statements/${blank.id}`)).length).toBe(1);
  }, 60_000);

  it('shows the empty view to a customer without statements', async () => {
    const id = await startSavingsFullscreen(page, 'stmt-none~walk');
    const frame = await open(page, id, 'personalSavingsStatements', { accountId: ACCOUNT_ID });
    await frame.getByText('Nothing here for now.').waitFor();
    await frame.getByRole('button', { name: 'Back to account details' }).waitFor();
  });

  it('requests a certificate for other purposes through the PIN, with a resend, and returns to the details', async () => {
    const customer = 'cert-other~walk';
    // The page's clock is replaced before the engine starts, so the countdown set up later runs on
    // the clock this test can move forward.
    await page.clock.install();
    const id = await startSavingsFullscreen(page, customer);
    const frame = await open(page, id, 'requestBankCertificate', {
      accountDetails: ACCOUNT_DETAILS,
    });

    await frame.getByRole('heading', { name: 'Request a bank certificate now' }).waitFor();
    await frame.getByText(/I waive my right to bank secrecy laws/).waitFor();
    await frame.getByRole('button', { name: 'Continue' }).click();

    await frame.getByRole('heading', { name: 'Purpose of certification' }).waitFor();
    const proceed = frame.getByRole('button', { name: 'Continue' });
    // No purpose is chosen yet, so there is nothing to go on with; the button becomes usable after
    // the choice below.
    expect(await proceed.isDisabled()).toBe(true);
    // The cards are a radio group the keyboard moves through.
    const visa = frame.getByRole('radio', { name: 'Visa application' });
    const other = frame.getByRole('radio', { name: 'Other legal purposes' });
    await visa.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => visa.isChecked()).toBe(true);
    // The arrow moves the choice itself and not just the focus. The purpose sent later must
    // therefore be the second card's, although the visa card was chosen first.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => other.isChecked()).toBe(true);
    await expect.poll(() => proceed.isEnabled()).toBe(true);

    await proceed.click();
    const pin = frame.getByRole('textbox', { name: 'One-time PIN' });
    await pin.waitFor({ state: 'attached' });
    await frame.getByText('Please enter the one-time PIN (OTP)', { exact: false }).waitFor();
    // The PIN page can be visible before the request is in the log, so the count is polled. It
    // also fixes the starting point for the resend, which must raise it from one to two.
    await expect
      .poll(async () => (await fakeRequests(customer, '/account/certificates/generate')).length)
      .toBe(1);
    // Moves the page's clock on by 31 seconds and fires the timers due on the way, without the
    // test waiting that long.
    await page.clock.runFor(RESEND_COUNTDOWN_MS);
    await frame.getByRole('button', { name: 'Resend Code' }).click();
    await expect
      .poll(async () => (await fakeRequests(customer, '/account/certificates/generate')).length)
      .toBe(2);
    const generated = await fakeRequests(customer, '/account/certificates/generate');
    // The resend repeats the request for the same purpose. This purpose has no recipient, which is
    // sampled by a null name in the first body and a null second address line in the other.
    expect(generated.map((request) => JSON.parse(request.body))).toEqual([
      expect.objectContaining({ purpose: 'OTHER_LEGAL_PURPOSES', recipientName: null }),
      expect.objectContaining({ purpose: 'OTHER_LEGAL_PURPOSES', address2: null }),
    ]);

    // A resend starts the countdown again from 30. The loading dialog must have gone too before
    // the PIN goes in.
    await frame.getByRole('button', { name: 'Resend code in 30 seconds' }).waitFor();
    await frame.getByRole('dialog', { name: 'Loading' }).waitFor({ state: 'detached' });
    // The code's input lies under the six boxes, which show what it holds.
    declareSecret('pin', PIN);
    // The covered input would fail the usual check that it can receive a click, which `force`
    // skips. Its value is read back before "Verify" is tapped.
    await pin.fill(PIN, { force: true });
    await expect.poll(() => pin.inputValue()).toBe(PIN);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const sheet = successSheet(frame);
    await sheet.getByText('Please download a copy of your certificate').waitFor();
    // Lets time flow by itself again, so that timers behind the closing of the sheet can fire.
    await page.clock.resume();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('heading', { name: 'Account details' }).waitFor();
    await sheet.waitFor({ state: 'detached' });
  }, 60_000);

  it('requests a certificate for a visa without a PIN, and is refused a second one the same day', async () => {
    const customer = 'cert-visa~walk';
    const id = await startSavingsFullscreen(page, customer);
    // Starts at the choice of purpose, past the page with the waiver that the previous test goes
    // through.
    const frame = await open(page, id, 'bankCertificatePurposeSelection', {
      accountDetails: ACCOUNT_DETAILS,
    });
    await frame.getByRole('radio', { name: 'Visa application' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: "Recipient's details" }).waitFor();

    const send = frame.getByRole('button', { name: 'Send request' });
    // Sending the empty form marks four fields as required: the company, the address, the barangay
    // and the region. The zip code has a message of its own.
    await send.click();
    await frame.getByText('This field is required').first().waitFor();
    // The city list is empty until a region is chosen, so the city is not yet required.
    expect(await frame.getByText('This field is required').count()).toBe(4);
    await frame.getByText('Please enter a valid Zip code').waitFor();

    await frame.getByLabel('Company / embassy name').fill('Embassy of Japan');
    await frame.getByLabel("Recipient's Address").fill('2627 Roxas Blvd');
    await frame.getByLabel('Barangay').fill('   ');
    await frame.getByLabel('Zip code').fill('1000');
    // Blanks alone fill a field in: only the region is missing.
    await expect.poll(() => frame.getByText('This field is required').count()).toBe(1);
    // Replaces the blanks with a real value, since the request below joins the address and the
    // barangay into its first address line.
    await frame.getByLabel('Barangay').fill('Barangay 76');

    await frame.getByRole('button', { name: /^Region/ }).click();
    await frame.getByRole('button', { name: 'National Capital Region - NCR' }).click();
    // This region has no province to choose. The city is picked directly after it, and the second
    // address line goes from the region straight to the city.
    await expect
      .poll(() => frame.getByRole('button', { name: /^Province/ }).isDisabled())
      .toBe(true);
    await frame.getByRole('button', { name: /^City \/ Municipality/ }).click();
    await frame.getByRole('button', { name: 'City of Manila' }).click();
    await send.click();

    const sheet = successSheet(frame);
    await sheet.waitFor();
    // Without a request the fallback text parses to null, so the comparison fails and shows the
    // difference instead of the parser throwing. The comparison is exact: a further field with a
    // value in the body would fail it.
    const [visa] = await fakeRequests(customer, '/account/certificates/generate');
    expect(JSON.parse(visa?.body ?? 'null')).toEqual({
      purpose: 'VISA_APPLICATION',
      recipientName: null,
      institution: 'Embassy of Japan',
      address1: '2627 Roxas Blvd, Barangay 76',
      address2: 'NCR, City of Manila, Philippines, 1000',
    });
    // Closed by a tap beside it (the barrier, kept out of the accessibility tree), the form
    // stays, and "Send request" sends a new request.
    await frame
      .locator('button[aria-hidden="true"][aria-label="Close"]')
      .last()
      .click({ position: { x: 10, y: 10 } });
    // The sheet must be gone before the next tap, which is meant for the form beneath it.
    await sheet.waitFor({ state: 'detached' });
    await send.click();
    await frame.getByText('You already asked for one today').waitFor();
    await frame
      .getByText('You can request one bank certificate a day.', { exact: false })
      .waitFor();
    // Both requests reached the back end, so the refusal follows from its answer and not from a
    // block in the page.
    expect(await fakeRequests(customer, '/account/certificates/generate')).toHaveLength(2);
  }, 60_000);

  // Each case lists only the texts that matter for it. What remains is the maximum less what was
  // used: ₱50,000.00 less ₱1,000.00 leaves ₱49,000.00. Where a limit is overrun the result goes
  // below zero and is shown with the minus before the currency sign. The last two cases have no
  // limits to show and end in the error text.
  it.each([
    {
      customer: 'limits-both',
      shown: ['₱49,000.00 remaining', '₱1,000.00 used (max: ₱50,000.00)', '₱37,499.50 remaining'],
    },
    {
      customer: 'limits-instapay-only',
      shown: ['₱37,499.50 remaining', '₱0.00 remaining', '₱0.00 used (max: ₱0.00)'],
    },
    { customer: 'limits-over', shown: ['-₱10,000.00 remaining', '-₱250.00 remaining'] },
    { customer: 'limits-monthly-only', shown: ['₱480,000.00 remaining', '₱95,000.00 remaining'] },
    { customer: 'limits-none', shown: ['Pull to refresh the screen and try again.'] },
    { customer: 'limits-no-amounts', shown: ['Pull to refresh the screen and try again.'] },
  ])('shows the transfer limits of $customer', async ({ customer, shown }) => {
    const id = await startSavingsFullscreen(page, `${customer}~walk`);
    const frame = await open(page, id, 'accountDetailsTransferLimits', { accountId: ACCOUNT_ID });
    await frame.getByRole('heading', { name: 'Transfer limits' }).waitFor();
    await frame.getByRole('heading', { name: 'PESONet' }).waitFor();
    // Texts match as parts of longer ones and may occur in more than one place, so the first match
    // is enough.
    for (const text of shown) await frame.getByText(text, { exact: false }).first().waitFor();
  });

  it('refreshes the limits from the error view by a pull', async () => {
    const customer = 'limits-flaky~walk';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await open(page, id, 'accountDetailsTransferLimits', { accountId: ACCOUNT_ID });
    await frame.getByText('Pull to refresh the screen and try again.', { exact: false }).waitFor();
    // In the error view, dashes stand where the six amounts would be.
    expect(await frame.getByText('--').count()).toBe(6);
    // The refresh is also a button the keyboard can reach, which spares the test a drag gesture.
    await frame.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    await frame.getByText('₱49,000.00 remaining').waitFor();
    // One request failed and one came from the refresh, so the page did not try again unasked.
    expect(await fakeRequests(customer, '/transfer-rules')).toHaveLength(2);
  });
});
