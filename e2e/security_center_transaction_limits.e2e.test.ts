/*
 * Drives the transfer limits pages in a browser through the dev host, against the fake backends. A
 * test starts one engine for a customer of its own, works inside that engine's iframe, then checks
 * what the frame shows and, in several cases, what the backend recorded. The customer name joins
 * the two sides: the request log, the sent codes and the faults are all looked up by it. Faults
 * are armed before the request they are meant for, and a held request has to be released before
 * its answer can reach the page.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  heldRequestsOf,
  releaseHeldRequests,
  requestsOf,
} from '../fake_backends/fake_backend_control';
import type { SentCode } from '../fake_backends/routers/otp_challenge_router';
import type { SecurityCenterDevSession } from '../host/dev_host_script';
import { setCaseFault } from '../test_support/set_case_fault';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { pauseClockHere } from './support/paused_clock';
import { typeSecret } from './support/secret_scan_of_test';

/**
 * The host starts the engine by this name, and the iframe is found again by the same name in its
 * src, so both uses have to agree.
 */
const ENTRY = 'runSecurityCenterTech';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts the security center on its transfer limits, as the host asks for them. */
async function startOnLimits(page: Page, customer: string, session: SecurityCenterDevSession) {
  // Set before the start, so the engine lays itself out at phone width from the beginning: of the
  // 1130, the side columns take 740 and 390 is left.
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The function runs inside the page and cannot see variables of this module, so its values
  // travel as one serialised tuple. In that tuple startScreen stands before the spread, so a
  // session with a startScreen of its own would override it.
  const id = await page.evaluate(
    ([entry, fakeCustomer, securityCenter]) => {
      // The session goes in first, because start takes nothing but the entry name and so cannot be
      // given the customer or the toggles.
      window.devHost.setSession({ fakeCustomer, securityCenter });
      return window.devHost.start(entry);
    },
    [ENTRY, customer, { startScreen: 'transaction_limits', ...session }] as const,
  );
  // The frame is looked up only once the engine has started. The id is returned along with it, for
  // tests that ask for this engine's host calls or press Back on it.
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

/**
 * Shoots the iframe alone, without the host's columns around it. Two shots of the same name end up
 * in the same file, so tests with several cases put the case into the name.
 */
const screenshot = (page: Page, name: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });

/** The card titles, in order. */
const cardTitles = (frame: Frame) =>
  frame
    .getByRole('main', { name: 'Transaction limits' })
    .getByRole('region')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/**
 * Asks the fake backend, with the customer's own access token, for the one-time codes it has sent
 * to that customer. The length of the list tells how often a code was requested.
 */
async function sentCodes(customer: string): Promise<string[]> {
  const response = await fetch(`${testServers().fakeBackendsUrl}/otp-challenge/sent-codes`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return ((await response.json()) as SentCode[]).map(({ code }) => code);
}

/**
 * Counts the reads of the limits by the end of the path, without looking at the method. A save
 * does not count, because its path goes on after transaction-limits, for example with
 * /wallet-acc-1/INSTAPAY_SEND.
 */
const limitReads = async (customer: string, generation: 'v1' | 'v2') =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
    request.path.endsWith(`/${generation}/security-center/user-preferences/transaction-limits`),
  ).length;

const LIMITS_V1 = '/security-center/v1/security-center/user-preferences/transaction-limits';

/** The period badges on the page, "☀️ Daily limit" at most 100 wide, "🗓️ Monthly limit" 121. */
const PERIOD_BADGE_CAPS: Readonly<Record<string, number>> = {
  '\u2600\uFE0F Daily limit': 100,
  '\u{1F5D3}\uFE0F Monthly limit': 121,
};

/** The period badges on the page that do not show whole within their caps; none found is an error. */
async function cutPeriodLabels(frame: Frame): Promise<unknown[]> {
  // Matches one run of characters without spaces, here the emoji, then a space and the label. The
  // count below is taken once without waiting, so callers let the page load its amounts first.
  const labels = frame.getByText(/^\S+ (Daily|Monthly) limit$/);
  expect(await labels.count()).toBeGreaterThan(0);
  // The caps are passed as an argument because the callback runs in the page, where this module's
  // constants do not exist.
  return labels.evaluateAll(
    (found, caps) =>
      found
        .filter((label) => {
          // A text that is missing from the table has no cap and is reported as cut, so a changed
          // wording or emoji fails instead of passing unmeasured. A scrollWidth above the
          // clientWidth means the text is wider than its box. A daily badge 100 wide passes, one
          // 101 wide is reported.
          const cap = caps[label.textContent ?? ''];
          return (
            cap === undefined ||
            label.getBoundingClientRect().width > cap ||
            label.scrollWidth > label.clientWidth
          );
        })
        .map((label) => label.textContent),
    PERIOD_BADGE_CAPS,
  );
}

/** Opens the InstaPay limit's controls and sets its daily limit to ₱40,000. */
async function editInstapayDaily(frame: Frame) {
  // The test id ends in a space, and an attribute selector compares the whole value, so without
  // that space it would find nothing.
  await frame
    .getByRole('main', { name: 'Wallet transfer limits' })
    .locator('[data-testid="Send via Instapay_Edit "]')
    .click();
  const controls = frame.getByRole('main', { name: 'Edit transfer limits' });
  const dailyField = controls.getByTestId('InstaPay limits_Daily limit_enter_amount');
  // Waits for the stored limit to be in the field before typing, so that the new amount replaces a
  // loaded value and is not itself overwritten by a late one.
  await expect.poll(() => dailyField.inputValue()).toBe('50,000');
  await dailyField.fill('40000');
  await controls.getByRole('button', { name: 'Enter amount' }).click();
  return controls;
}

/** Saves the edit behind the guide's one-time PIN. */
async function saveInstapayDaily(frame: Frame) {
  // Hands back the controls without waiting for a result, because the outcome depends on the fault
  // the caller has armed.
  const controls = await editInstapayDaily(frame);
  // The test id belongs to an element around the button, so the button is looked for inside it.
  await controls.getByTestId('Wallet InstaPay Send_save_changes').getByRole('button').click();
  await typeSecret(frame.getByRole('textbox', { name: 'One-time PIN' }), 'oneTimeCode', '123456');
  await frame.getByRole('button', { name: 'Verify' }).click();
  return controls;
}

describe('the security center’s transfer limits', () => {
  // The hook gives a function and not a page; each test calls it in its own body to get the page
  // it works on.
  const devHost = useDevHostPerTest();

  it('shows the first-generation dashboard without the V2 toggle, and edit opens the limit controls', async () => {
    const page = devHost();
    const customer = 'sctPartlyUsed-e2e-limits-v1';
    // With an empty session neither toggle is set, which leads to the page named "Wallet transfer
    // limits" instead of "Transaction limits".
    const { frame } = await startOnLimits(page, customer, {});
    const dashboard = frame.getByRole('main', { name: 'Wallet transfer limits' });
    const instapay = dashboard.getByRole('region', { name: 'Send via Instapay' });
    // The amount is part of the test id, so the element can be found only once the limit has been
    // loaded and shown.
    await expect
      .poll(() => instapay.getByTestId('Send via Instapay_Daily limit_₱50,000').textContent())
      .toBe('₱50,000');
    // The fake has ₱37,999.50 of the ₱50,000 used up, which leaves ₱12,000.50.
    expect(
      await instapay.getByTestId('Send via Instapay_Daily limit_₱50,000_left').textContent(),
    ).toBe('₱12,000.50 left');
    await screenshot(page, 'security_center_limits_v1');
    expect(await cutPeriodLabels(frame)).toEqual([]);
    await instapay.locator('[data-testid="Send via Instapay_Edit "]').click();
    const controls = frame.getByRole('main', { name: 'Edit transfer limits' });
    const dailyField = controls.getByTestId('InstaPay limits_Daily limit_enter_amount');
    await expect.poll(() => dailyField.inputValue()).toBe('50,000');
    // Leaving without changes goes back to the dashboard, which does not read again.
    await controls.getByTestId('Wallet InstaPay Send_close').click();
    await controls.waitFor({ state: 'detached' });
    await instapay.getByTestId('Send via Instapay_Daily limit_₱50,000').waitFor();
    // Counts the whole visit, from the start through the controls and back. The save test further
    // down expects two or more here, because a save makes the dashboard read again.
    expect(await limitReads(customer, 'v1')).toBe(1);
  });

  // The V3 toggle changes the rows inside the wallet card and nothing else checked here: it puts
  // "To another Orvia Wallet" ahead of the two others. The order of the cards is expected to be
  // the same in both cases.
  it.each<{ v3: 'false' | 'true'; walletRows: string[] }>([
    { v3: 'false', walletRows: ['Edit, Send via InstaPay', 'Edit, Send via PESONet'] },
    {
      v3: 'true',
      walletRows: [
        'Edit, To another Orvia Wallet',
        'Edit, Send via InstaPay',
        'Edit, Send via PESONet',
      ],
    },
  ])('orders the second-generation cards, with the V3 toggle $v3', async ({ v3, walletRows }) => {
    const page = devHost();
    // The toggle's value is part of the customer name, so the two cases do not share a customer in
    // the fake backend.
    const { frame } = await startOnLimits(page, `sctV2All-e2e-limits-v3-${v3}`, {
      transferLimitsV2: 'true',
      transferLimitsV3: v3,
    });
    const dashboard = frame.getByRole('main', { name: 'Transaction limits' });
    // cardTitles reads the page once and does not wait, so the last card of the expected order is
    // awaited first.
    await dashboard.getByRole('region', { name: 'Orvia Bank to Wallet' }).waitFor();
    expect(await cardTitles(frame)).toEqual([
      'Wallet',
      'Orvia Savings',
      'Insta-fill from Savings',
      'Orvia Bank to Wallet',
    ]);
    // Role names match on a part of the name by default, and "Orvia Bank to Wallet" contains
    // "Wallet" too. Without exact the locator would find both cards.
    const wallet = dashboard.getByRole('region', { name: 'Wallet', exact: true });
    // evaluateAll takes whatever matches at that moment, even nothing, so the rows are read again
    // until they are all there in order.
    await expect
      .poll(() =>
        wallet
          .getByRole('button', { name: /^Edit, / })
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
      )
      .toEqual(walletRows);
    await screenshot(page, `security_center_limits_v2_v3_${v3}`);
  });

  it('shows one card’s error beside the other cards', async () => {
    const page = devHost();
    const { frame } = await startOnLimits(page, 'sctV2AllError-e2e-limits', {
      transferLimitsV2: 'true',
    });
    const dashboard = frame.getByRole('main', { name: 'Transaction limits' });
    const savings = dashboard.getByRole('region', { name: 'Orvia Savings' });
    await savings.getByText('Unable to load your Orvia Savings limits').waitFor();
    await dashboard.getByTestId('security_center_txn_limits_wallet_instapay_daily_amt').waitFor();
    // Counted only after the failed card and a loaded wallet amount are both on the page. Any
    // earlier, a zero could just mean that nothing had arrived yet.
    expect(await dashboard.getByText('Unable to load your transaction limits').count()).toBe(0);
    await screenshot(page, 'security_center_limits_v2_card_error');
  });

  it('tells the host of a rejected session and shows the whole-page error', async () => {
    const page = devHost();
    const { id, frame } = await startOnLimits(page, 'sctExpired-e2e-limits', {
      transferLimitsV2: 'true',
    });
    const calls = await hostCallsOf(page, id, ['onSessionTimeout'], 'onSessionTimeout');
    // A lower bound, so the test holds whether the host hears of the rejection once or once for
    // each refused read.
    expect(calls.length).toBeGreaterThanOrEqual(1);
    await frame
      .getByRole('main', { name: 'Transaction limits' })
      .getByText('Unable to load your transaction limits')
      .waitFor();
    await screenshot(page, 'security_center_limits_v2_expired');
  });

  it('saves a new daily limit behind the one-time PIN, and the dashboard reads the limits again', async () => {
    const page = devHost();
    const customer = 'sctPartlyUsed-e2e-limits-save';
    const { frame } = await startOnLimits(page, customer, {});
    const instapay = frame
      .getByRole('main', { name: 'Wallet transfer limits' })
      .getByRole('region', { name: 'Send via Instapay' });
    await instapay.locator('[data-testid="Send via Instapay_Edit "]').click();
    const controls = frame.getByRole('main', { name: 'Edit transfer limits' });
    const dailyField = controls.getByTestId('InstaPay limits_Daily limit_enter_amount');
    await expect.poll(() => dailyField.inputValue()).toBe('50,000');
    // The fake's daily maximum for InstaPay is ₱100,000.
    await dailyField.fill('150000');
    // The field groups the digits itself: 150000 goes in and 150,000 is read back. The amount over
    // the maximum is not cut down while typing; it is refused with a message after the button is
    // pressed.
    await expect.poll(() => dailyField.inputValue()).toBe('150,000');
    await controls.getByRole('button', { name: 'Enter amount' }).click();
    await controls.getByText('The maximum limit is ₱100,000').waitFor();
    await screenshot(page, 'security_center_limit_controls_error');
    await dailyField.fill('40000');
    await controls.getByRole('button', { name: 'Enter amount' }).click();
    await controls.getByText('The maximum limit is ₱100,000').waitFor({ state: 'detached' });
    const save = controls.getByTestId('Wallet InstaPay Send_save_changes').getByRole('button');
    // The button carries no aria-disabled at all while it can be pressed, so null is the value to
    // wait for.
    await expect.poll(() => save.getAttribute('aria-disabled')).toBeNull();
    await screenshot(page, 'security_center_limit_controls_ready');
    await save.click();

    // Back from the PIN screen keeps the typed value.
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    // Presses the host's Back on the engine started last. If there were no engine nothing would be
    // pressed, and the wait for the PIN screen to go away would time out.
    await page.evaluate(() => {
      const engine = window.devHost.engines().at(-1);
      if (engine) window.devHost.pressBack(engine.id);
    });
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor({ state: 'detached' });
    expect(await dailyField.inputValue()).toBe('40,000');

    await save.click();
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    // One code for each visit to the PIN screen: the first was left with Back, the second is open
    // now. It is polled because the heading can be up before the request for the code has been
    // handled.
    await expect.poll(() => sentCodes(customer)).toHaveLength(2);
    // A wrong code first: it is refused and the field empties for the next one.
    const pinField = frame.getByRole('textbox', { name: 'One-time PIN' });
    const verify = frame.getByRole('button', { name: 'Verify' });
    await typeSecret(pinField, 'oneTimeCode', '000000');
    await verify.click();
    const refused = frame.getByRole('dialog', { name: 'Something went wrong' });
    await refused.getByText('The code you entered is incorrect.').waitFor();
    await screenshot(page, 'security_center_limit_otp_refused');
    await refused.getByRole('button', { name: 'Got it' }).click();
    await refused.waitFor({ state: 'detached' });
    expect(await pinField.inputValue()).toBe('');
    // With the field empty there is nothing to verify, so the button is off again until a new code
    // is typed.
    expect(await verify.getAttribute('aria-disabled')).toBe('true');
    // The code the guide names.
    await typeSecret(pinField, 'oneTimeCode', '123456');
    await verify.click();
    await frame.getByText('Your transaction limits have been updated').waitFor();
    await screenshot(page, 'security_center_limit_controls_saved');
    // The PIN screen was opened twice and one code was refused, yet exactly one PUT is expected:
    // leaving the screen or entering a wrong code must not save. Comparing the full path also
    // proves which account and which limit were changed.
    const saves = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'PUT',
    );
    expect(saves.map((request) => request.path)).toEqual([
      '/security-center/v1/security-center/user-preferences/transaction-limits/wallet-acc-1/INSTAPAY_SEND',
    ]);
    await frame.getByTestId('Got it').getByRole('button', { name: 'Got it' }).click();
    await controls.waitFor({ state: 'detached' });
    // One read at the start and at least one after the save. It is polled because the second read
    // may still be on its way when the controls have closed.
    await expect.poll(() => limitReads(customer, 'v1')).toBeGreaterThanOrEqual(2);
    // What is left follows the new limit: ₱37,999.50 of the ₱50,000 was used.
    const instapayAfter = instapay.getByTestId('Send via Instapay_Daily limit_₱40,000');
    // The new limit is awaited before the remainder is read once, so the remainder belongs to the
    // new figures: 40,000 less 37,999.50 is 2,000.50.
    await expect.poll(() => instapayAfter.textContent()).toBe('₱40,000');
    expect(
      await instapay.getByTestId('Send via Instapay_Daily limit_₱40,000_left').textContent(),
    ).toBe('₱2,000.50 left');
  });

  // In the three cases the save gets no answer, and the page has to find out by reading the limits
  // again. With dropAfterHandling the backend has saved, so the read shows ₱40,000 and the page
  // reports success. With drop nothing was saved, the read still shows ₱50,000 and the page
  // reports a failure. If the read fails as well, the page can only say that it could not confirm.
  it.each<{
    fault: 'dropAfterHandling' | 'drop';
    readBackFails: boolean;
    shown: string;
    daily: string;
  }>([
    {
      fault: 'dropAfterHandling',
      readBackFails: false,
      shown: 'Your transaction limits have been updated',
      daily: '₱40,000',
    },
    {
      fault: 'drop',
      readBackFails: false,
      shown: 'Failed to save your transfer limits',
      daily: '₱50,000',
    },
    {
      fault: 'dropAfterHandling',
      readBackFails: true,
      shown: 'We couldn’t confirm your new limits',
      daily: '₱40,000',
    },
  ])(
    'reads the limits back after a save that got no answer ($fault, read back fails: $readBackFails)',
    async ({ fault, readBackFails, shown, daily }) => {
      const page = devHost();
      const customer = `sctPartlyUsed-e2e-limits-${fault}-${readBackFails}`;
      const { frame } = await startOnLimits(page, customer, {});
      const { fakeBackendsUrl } = testServers();
      // Limited to PUT and to paths below the read's own, so the fault hits the saves while the
      // reads are still answered.
      await setCaseFault(fakeBackendsUrl, {
        customer,
        method: 'PUT',
        path: `${LIMITS_V1}/*`,
        // Every try: Chromium sends a request again whose connection dropped.
        fault: { type: fault },
      });
      // The dashboard's first read has to be over before the next fault is armed. That fault works
      // once, and an earlier read would use it up and let the read back succeed.
      await frame.getByTestId('Send via Instapay_Daily limit_₱50,000').waitFor();
      if (readBackFails) {
        // Once only, so that the read back fails while the dashboard's next read is answered and
        // can show the amount that was really saved.
        await setCaseFault(fakeBackendsUrl, {
          customer,
          method: 'GET',
          path: LIMITS_V1,
          fault: { type: 'status', status: 500 },
          times: 1,
        });
      }
      const controls = await saveInstapayDaily(frame);
      await frame.getByText(shown).waitFor();
      await screenshot(page, `security_center_limit_save_${fault}_${readBackFails}`);
      // Never the plain failure where the save may have gone through.
      if (fault === 'dropAfterHandling') {
        expect(await frame.getByText('Failed to save your transfer limits').count()).toBe(0);
      }
      await frame.getByRole('button', { name: 'Got it' }).click();
      if (fault === 'drop') {
        // Nothing was saved: the edit stays for another try.
        expect(
          await controls.getByTestId('InstaPay limits_Daily limit_enter_amount').inputValue(),
        ).toBe('40,000');
        return;
      }
      // Holds for both cases in which the backend saved: even after the unconfirmed message, "Got
      // it" leaves the controls and the dashboard shows ₱40,000.
      await controls.waitFor({ state: 'detached' });
      await frame.getByTestId(`Send via Instapay_Daily limit_${daily}`).waitFor();
    },
  );

  // The held request is the one still waiting for its answer when Back is pressed: first the check
  // of the code, then the save itself. With null no fault is armed.
  it.each<{
    out: string;
    held: { readonly method: 'POST' | 'PUT'; readonly path: string } | null;
  }>([
    {
      out: 'the verification',
      held: { method: 'POST', path: '/otp-challenge/client/v1/mfa/challenges/*' },
    },
    { out: 'the save', held: { method: 'PUT', path: `${LIMITS_V1}/*` } },
    // Both answered at once: Back lands on the success sheet.
    { out: 'nothing', held: null },
  ])(
    'Back 150 ms after Verify, with $out still out, ends on the success sheet and the new limit',
    async ({ out, held }) => {
      const page = devHost();
      const customer = `sctPartlyUsed-e2e-limits-back-${held?.method ?? 'answered'}`;
      const { fakeBackendsUrl } = testServers();
      // Installed before the engine starts, so the timers the engine sets already run on this
      // clock. It keeps running by itself until it is paused further down.
      await page.clock.install();
      const { id, frame } = await startOnLimits(page, customer, {});
      const controls = await editInstapayDaily(frame);
      await controls.getByTestId('Wallet InstaPay Send_save_changes').getByRole('button').click();
      await typeSecret(
        frame.getByRole('textbox', { name: 'One-time PIN' }),
        'oneTimeCode',
        '123456',
      );
      // Armed once the code is typed and just before Verify, for one request, so the request that
      // Verify leads to is the one caught. The delay of 600,000 ms is ten minutes, far longer than
      // the walk, so the release below ends it and not the time.
      if (held) {
        // Held until the walk lets it go, as a slow network would.
        await setCaseFault(fakeBackendsUrl, {
          customer,
          ...held,
          fault: { type: 'delay', ms: 600_000 },
          times: 1,
        });
      }
      const sheet = frame.getByText('Your transaction limits have been updated');
      // From here the page's time moves only when runFor moves it, which makes the 150 ms before
      // Back exact however slow the machine is.
      await pauseClockHere(page);
      await frame.getByRole('button', { name: 'Verify' }).click();
      // Back must not come before the request is really out, so the backend is asked until it
      // reports one held request. With nothing held, the success sheet is the sign that both
      // answers are in.
      if (held)
        await expect.poll(() => heldRequestsOf(fakeBackendsUrl, customer, held.path)).toBe(1);
      else await sheet.waitFor();
      await page.clock.runFor(150);
      await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
      // Gives the page another 150 ms after Back while the answer is still missing, so that a page
      // wrongly closed by Back would have time to go.
      await page.clock.runFor(150);
      if (held) await releaseHeldRequests(fakeBackendsUrl, customer, held.path);
      await page.clock.resume();
      await sheet.waitFor();
      // The sheet comes up while the page with the controls is still there, so visible controls
      // show that Back did not leave it. The second argument names the case if the check fails.
      expect(await controls.isVisible(), `Back left the limit's page with ${out} out`).toBe(true);
      await frame.getByTestId('Got it').getByRole('button', { name: 'Got it' }).click();
      await controls.waitFor({ state: 'detached' });
      await frame.getByTestId('Send via Instapay_Daily limit_₱40,000').waitFor();
      const saves = (await requestsOf(fakeBackendsUrl, customer)).filter(
        (request) => request.method === 'PUT',
      );
      // Back neither stopped the save nor caused a second one.
      expect(saves).toHaveLength(1);
    },
  );

  it('scrolls the limit controls only while a field takes the keyboard, and brings an error into view', async () => {
    const page = devHost();
    const { frame } = await startOnLimits(page, 'sctV2All-e2e-limits-scroll', {
      transferLimitsV2: 'true',
    });
    // A short phone: 360 by 640.
    await (await frame.frameElement()).evaluate((element: HTMLElement) => {
      // Resizes the iframe element in the host's document, which changes the viewport that the
      // engine inside sees.
      element.style.width = '360px';
      element.style.height = '640px';
    });
    await frame
      .getByRole('region', { name: 'Wallet', exact: true })
      .getByRole('button', { name: 'Edit, Send via InstaPay' })
      .click();
    const controls = frame.getByRole('main', { name: 'Edit transfer limits' });
    const monthlyField = controls.getByTestId('InstaPay limits_Monthly limit_enter_amount');
    await expect.poll(() => monthlyField.inputValue()).toBe('500,000');
    const area = controls.locator('[data-scrolls]');
    // Reads the computed overflow and the height that does not fit. For example, content 700 high
    // in an area of 640 gives hidden 60, which is also the furthest that area can scroll.
    const scrolling = () =>
      area.evaluate((element) => ({
        overflow: getComputedStyle(element).overflowY,
        hidden: element.scrollHeight - element.clientHeight,
      }));
    // Locked, and at 360 by 640 the lock hides nothing: the cards and the tip fit.
    expect(await scrolling()).toEqual({ overflow: 'hidden', hidden: 0 });
    await screenshot(page, 'security_center_limit_controls_360_locked');
    expect(await cutPeriodLabels(frame)).toEqual([]);
    // Filling puts the focus in the field, and that is what unlocks the scrolling. The amount is
    // above the ₱1,000,000 maximum, so confirming it brings up the error.
    await monthlyField.fill('9000000');
    expect((await scrolling()).overflow).toBe('scroll');
    await controls.getByRole('button', { name: 'Confirm amount' }).click();
    const error = controls.getByText('The maximum limit is ₱1,000,000');
    await error.waitFor();
    // The monthly card comes up to 10 % from the top of the scroll area, as far as the page goes.
    const card = controls.getByRole('region', { name: 'Monthly limit' });
    // Polled, because the page may still be scrolling when the error appears. There are two ways
    // to pass, each within 2 pixels. In an area 500 high the card's top must lie 50 below the
    // area's top; or the area is scrolled to its very end, where the card can come no higher.
    await expect
      .poll(async () => {
        const [cardBox, areaBox] = [await card.boundingBox(), await area.boundingBox()];
        const { hidden } = await scrolling();
        const scrolled = await area.evaluate((element) => element.scrollTop);
        // A box is null while its element is not visible; false then makes the poll try again.
        if (!cardBox || !areaBox) return false;
        const atTenth = Math.abs(cardBox.y - areaBox.y - areaBox.height * 0.1) < 2;
        return atTenth || Math.abs(scrolled - hidden) < 2;
      })
      .toBe(true);
    await screenshot(page, 'security_center_limit_controls_360_error');
  });

  it('asks before leaving with unsaved changes', async () => {
    const page = devHost();
    const { frame } = await startOnLimits(page, 'sctPartlyUsed-e2e-limits-leave', {});
    // Leaves 40,000 in the field unsaved. The same close button that goes straight back in the
    // first test has to ask here, because the value now differs from the stored 50,000.
    const controls = await editInstapayDaily(frame);
    await controls.getByTestId('Wallet InstaPay Send_close').click();
    await frame.getByText('Your changes won’t be saved').waitFor();
    await screenshot(page, 'security_center_limit_controls_leave');
    await frame.getByRole('button', { name: 'Leave' }).click();
    await controls.waitFor({ state: 'detached' });
    await frame.getByRole('main', { name: 'Wallet transfer limits' }).waitFor();
  });
});
