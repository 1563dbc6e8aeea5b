/*
 * Walks a cash-in from a linked bank account through the engine: bank selection, amount, a
 * confirmation with a countdown, the bank's web page, and the result. `toBankPage` covers the
 * common road up to the bank's page, and tests of later steps start from there. The bank's page is
 * driven either by tapping it inside the engine or by telling the engine where its web view went.
 * Outcomes are read from three places: the screen, the requests the fake backend received, and the
 * calls the host logged. Once the clock is paused, page time moves only through `runFor`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../fake_backends/fake_backend_control';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { dragRowLeft } from './support/drag_row_left';
import { engineWebViewPage } from './support/engine_web_view_page';
import { heardNamesOf } from './support/heard_tree';
import { hostCallsOf } from './support/host_calls_of';
import { pressOnStandInPage, webViewGoesTo } from './support/main_road_steps';
import { pauseClockHere } from './support/paused_clock';
import { startBankPull, toBankPullConfirmation } from './support/start_bank_pull';

/**
 * A function, so the address is asked for when a test runs and not while the module loads.
 */
const FAKES = () => testServers().fakeBackendsUrl;

/** The pop, "complete" and "dismiss" the engine sent, in order. */
async function closingCalls(page: Page, id: string): Promise<string[]> {
  return (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .flatMap((e) => {
      // The pop is logged as a text entry and the other two as method calls, so they are
      // recognised in different ways. Every other entry gives an empty array, which keeps the
      // log's order.
      if (e.text === 'system popEngine') return ['popEngine'];
      return e.kind === 'call' && (e.method === 'complete' || e.method === 'dismiss')
        ? [e.method]
        : [];
    });
}

/** The analytics events the engine sent, in order. */
async function analyticsOf(page: Page, id: string) {
  return (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map(
    (call) => JSON.parse(String(call.value)) as { event_name: string; attributes: unknown },
  );
}

/** From the linked account through ₱500.00 and Continue to the bank's page, on a paused clock. */
async function toBankPage(page: Page, customer: string) {
  const { confirmation, ...started } = await toBankPullConfirmation(page, customer);
  const { id, frame } = started;
  // The amount entry stays under the confirmation, hidden from the tree.
  await expect
    .poll(() => frame.locator('[data-route="amountEntryScreen"] main').getAttribute('aria-label'))
    .toBe('Cash in');
  // Each page's main area is named by its visible title, never by its route.
  expect(await confirmation.getAttribute('aria-label')).toBe('Cashing in');
  // Matched by its beginning because the label also carries the seconds left, as in "Continue
  // (5)". Pressing it skips the rest of the countdown.
  await confirmation.getByRole('button', { name: /^Continue/ }).click();
  await frame.locator('[data-route="webviewScreen"]').getByRole('main').waitFor();
  await page.clock.runFor(100);
  const loads = await hostCallsOf(page, id, ['load'], 'load');
  // The newest load belongs to the page just opened. Its view id is what a test must send along
  // when it reports something about this web view to the engine.
  const { viewId } = (loads.at(-1)?.value ?? {}) as { viewId?: string };
  return { ...started, viewId: viewId ?? '', loads };
}

describe('a cash-in from a bank', () => {
  const devHost = useDevHostPerTest();

  it('links a bank, enters ₱1,000 against ₱5,000 left, executes once by itself and reaches the result', async () => {
    const page = devHost();
    const customer = 'bankpull-e2e-cash-in';
    // Installed before the engine starts but paused only ahead of the countdown, so the first
    // pages run on moving time.
    await page.clock.install();
    const { id, frame, shot } = await startBankPull(page, customer);
    const selection = frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
    await selection.getByRole('heading', { name: 'Cash in from a bank account' }).waitFor();
    await selection.getByText('MY LINKED ACCOUNTS').waitFor();
    await selection.getByRole('button', { name: /Savings ••1234/ }).waitFor();
    await shot('bank_pull_bank_selection');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    const banks = selection.getByRole('button', { name: 'Select a bank' });
    // The list of banks is already open, which is why a bank can be pressed below without opening
    // it first.
    expect(await banks.getAttribute('aria-expanded')).toBe('true');
    await selection.getByRole('button', { name: /^Sample Union Bank/ }).click();

    const entry = frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
    const field = entry.getByLabel('Amount (₱200.00 - ₱20,000.00)');
    await field.waitFor();
    await entry.getByText('No fee').waitFor();
    await entry.getByText('₱5,000.00 remaining for cash in').waitFor();
    // With no amount entered the button itself says what is missing and cannot be used; its label
    // changes to the amount once there is one.
    expect(
      await entry.getByRole('button', { name: 'Enter amount' }).getAttribute('aria-disabled'),
    ).toBe('true');
    // Digits here count whole pesos: "1000" is ₱1,000.00, and ₱5,000.00 less that leaves the
    // ₱4,000.00 checked next.
    await field.pressSequentially('1000');
    await entry.getByText('₱4,000.00 remaining for cash in').waitFor();
    await entry.getByText('juandc').waitFor();
    await shot('bank_pull_amount_entry');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    // Paused before the press that starts the countdown. On a running clock the five seconds could
    // pass while the test is still reading the page.
    await pauseClockHere(page);
    await entry.getByRole('button', { name: 'Cash in ₱1,000.00' }).click();

    const confirmation = frame
      .locator('[data-route="transactionConfirmationScreen"]')
      .getByRole('main');
    await confirmation.getByRole('heading', { name: 'Cashing in' }).waitFor();
    await confirmation.getByText('Continue (5)').waitFor();
    expect(await confirmation.textContent()).toContain('₱1,000.00');
    // Four seconds and a little more take the label from 5 to 1 without reaching the end.
    await page.clock.runFor(4_100);
    await confirmation.getByText('Continue (1)').waitFor();
    await shot('bank_pull_confirmation');
    // Now 5.1 seconds in, past the countdown's end. Continue was never pressed, so the web page
    // must open by itself.
    await page.clock.runFor(1_000);
    const web = frame.locator('[data-route="webviewScreen"]').getByRole('main');
    await web.waitFor();
    const executes = (await requestsOf(FAKES(), customer)).filter(
      (request) => request.method === 'PUT' && request.path.endsWith('/execute'),
    );
    // Exactly one, because a second execute request could move the money twice.
    expect(executes).toHaveLength(1);

    const loads = await hostCallsOf(page, id, ['load'], 'load');
    // The last load is the page now shown; its address must name this customer and the pull just
    // created.
    const { url } = (loads.at(-1)?.value ?? {}) as { url?: string };
    expect(url).toBe(`${FAKES()}/fake-pages/bank-pull/${customer}/bp-1/bank`);
    await frame.getByRole('heading', { name: 'Sample Union Bank' }).waitFor();
    await shot('bank_pull_bank_page');
    // Another address than the redirect's exact one keeps the page.
    await pressOnStandInPage(page, id, 'approve');
    await webViewGoesTo(page, id, 'success?from=bank');
    // Gives a wrongly accepted address time to take effect; without the step, the page would still
    // be there simply because no time had passed.
    await page.clock.runFor(100);
    expect(await web.isVisible()).toBe(true);
    await webViewGoesTo(page, id, 'success');
    const result = frame.locator('[data-route="transactionResultScreen"]').getByRole('main');
    await result.getByRole('heading', { name: 'You’ve cashed in' }).waitFor();
    const reads = (await requestsOf(FAKES(), customer)).filter(
      (request) => request.method === 'GET' && /\/v1\/bank-pull-funds\/bp-\d+$/.test(request.path),
    );
    // One read of the pull's status is enough for the result. The pattern ends right after the id,
    // so longer paths such as the one for execute are not counted.
    expect(reads).toHaveLength(1);
    expect(await result.textContent()).toContain('Reference ID');
    // Lets timers still pending on the held clock run out before the picture is taken.
    await page.clock.runFor(500);
    await shot('bank_pull_result_success');
    await result.getByRole('button', { name: 'View full receipt' }).click();
    const receipt = frame.locator('[data-route="receiptScreen"]').getByRole('main');
    await receipt.getByText('Completed').last().waitFor();
    const receiptText = await receipt.textContent();
    expect(receiptText).toContain('₱1,000.00');
    expect(receiptText).toContain('InstaPay Ref. No');
    await page.clock.runFor(500);
    await shot('bank_pull_receipt');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    await receipt.getByRole('button', { name: 'Share', exact: true }).click();
    await expect
      .poll(async () => {
        // The share call comes only after some page time has passed, so each attempt moves the
        // clock before it looks at the log.
        await page.clock.runFor(100);
        return (await hostCallsOf(page, id, ['shareFile'], 'shareFile')).length;
      })
      .toBeGreaterThan(0);
    const [shared] = await hostCallsOf(page, id, ['shareFile'], 'shareFile');
    // The file name carries the date and the time down to the millisecond, so only its shape can
    // be checked.
    expect(JSON.stringify(shared?.value)).toMatch(
      /Receipt_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png/,
    );
    await frame.getByRole('button', { name: 'Close' }).click();
    // A finished cash-in closes with `complete`, after the pop; `dismiss` is for leaving with
    // nothing under way.
    await expect.poll(() => closingCalls(page, id)).toEqual(['popEngine', 'complete']);
  }, 90_000);

  it.each([
    { link: 'Approve', customer: 'bankpull-e2e-bank-page', heading: 'You’ve cashed in' },
    // The customer whose bank records the pull declined.
    {
      link: 'Decline',
      customer: 'bpDeclined-e2e-bank-page',
      heading: 'Your cash in didn’t go through',
    },
  ])(
    'shows the bank’s page inside the engine, where $link reaches the result',
    async ({ link, customer, heading }) => {
      const page = devHost();
      const { frame, shot } = await toBankPage(page, customer);
      // The web page's bar has no title, and no empty heading either.
      expect(await frame.locator('h1:empty').count()).toBe(0);
      // Finds the bank's page as it is shown in the engine, so the link is really tapped. The
      // other tests report the web view's new address to the engine instead.
      const bankPage = await engineWebViewPage(
        page,
        frame,
        'Sample Island Bank authorisation',
        `bank_pull_bank_page_inside_${link}`,
      );
      await bankPage.tap(link);
      const result = frame.locator('[data-route="transactionResultScreen"]').getByRole('main');
      await result.getByRole('heading', { name: heading }).waitFor();
      // Still a single browser page: following the link must not have opened another tab or
      // window.
      expect(page.context().pages()).toHaveLength(1);
      // Heard once, the focus on the shown heading, not in the shared picture's hidden copy.
      await expect
        .poll(() =>
          frame.evaluate(() => {
            const active = document.activeElement;
            // Gives the focused element's text only if no ancestor is hidden from assistive
            // technology. With nothing focused the left side is `undefined`, which is not `null`,
            // so the answer is null and the poll goes on.
            return active?.closest('[aria-hidden="true"]') === null ? active.textContent : null;
          }),
        )
        .toBe(heading);
      // The exact list with one entry fails both when the heading is missing and when it would be
      // heard twice.
      expect((await heardNamesOf(frame, 'heading')).filter((name) => name === heading)).toEqual([
        heading,
      ]);
      await page.clock.runFor(500);
      await shot(`bank_pull_result_after_bank_page_${link}`);
    },
    90_000,
  );

  it('declined shows the bank spiel, and "Try again" leaves only the bank selection', async () => {
    const page = devHost();
    const { id, frame, shot } = await toBankPage(page, 'bpDeclined-e2e');
    await pressOnStandInPage(page, id, 'approve');
    await webViewGoesTo(page, id, 'failure');
    const result = frame.locator('[data-route="transactionResultScreen"]').getByRole('main');
    await result.getByRole('heading', { name: 'Your cash in didn’t go through' }).waitFor();
    await result.getByText('Your bank declined this cash in.').waitFor();
    // Polled, as the event may reach the log later than the heading reaches the screen. The error
    // code and reason must travel with it, not just the event's name.
    await expect
      .poll(() => analyticsOf(page, id))
      .toContainEqual({
        event_name: 'BANK_PULL_FAILURE_PAGE_VIEWED',
        attributes: {
          source_page: 'BANK_PULL_AUTH_PAGE',
          error_code: 'E-51',
          error_reason: 'Declined by bank',
        },
      });
    await page.clock.runFor(500);
    await shot('bank_pull_result_failed');
    await result.getByRole('button', { name: 'Try again' }).click();
    const selection = frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
    await selection.getByText('MY LINKED ACCOUNTS').waitFor();
    // Nothing lies behind: back closes the module.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await expect.poll(() => closingCalls(page, id)).toEqual(['popEngine', 'dismiss']);
  }, 90_000);

  it('a failed status read after the success address cannot confirm, offering Close only', async () => {
    const page = devHost();
    const { id, frame } = await toBankPage(page, 'bpReadFails-e2e');
    await pressOnStandInPage(page, id, 'approve');
    await webViewGoesTo(page, id, 'success');
    const result = frame.locator('[data-route="transactionResultScreen"]').getByRole('main');
    await result
      .getByRole('heading', {
        name: 'We could not confirm this; check your history before trying again.',
      })
      .waitFor();
    // The bank may have gone through with the pull although its status could not be read, so
    // offering another attempt here could lead to a second cash-in.
    expect(await result.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await result.getByRole('button', { name: 'Close' }).waitFor();
    const names = (await analyticsOf(page, id)).map((event) => event.event_name);
    expect(names).toContain('BANK_PULL_AUTH_PAGE_VIEWED');
    // The outcome is unknown, so neither a success nor a failure may be counted.
    expect(names.filter((name) => /SUCCESS_PAGE|FAILURE_PAGE/.test(name))).toEqual([]);
  }, 90_000);

  it('shows the failure view for a 429 but not a 302, and leaves only through its sheet', async () => {
    const page = devHost();
    const { id, frame, shot, viewId, loads } = await toBankPage(page, 'bankpull-e2e-leave');
    const web = frame.locator('[data-route="webviewScreen"]').getByRole('main');
    // Reports an error to the engine as its web view would, naming the view on show by its id. The
    // `as const` keeps the pair a tuple, so each argument has its own type inside the page.
    const pageError = (status: number) =>
      page.evaluate(
        ([engineId, args]) =>
          window.devHost.callEngine(engineId, 'packages/web_view', 'onWebResourceError', args),
        [
          id,
          {
            viewId,
            url: `${FAKES()}/fake-pages/bank-pull/busy`,
            status,
            description: 'answer',
          },
        ] as const,
      );
    // The redirect status goes first: once the 429 has brought up the failure view, its absence
    // could no longer be checked. The clock step gives a wrong reaction time to show.
    await pageError(302);
    await page.clock.runFor(100);
    expect(await web.getByText('Something went wrong').count()).toBe(0);
    await pageError(429);
    await web.getByText('Something went wrong').waitFor();
    await web.getByText('Let’s try that again.').waitFor();
    await shot('bank_pull_bank_page_failed');
    await web.getByRole('button', { name: 'Try again' }).click();
    // Compared with the number of loads before the failure, so the load that first opened the page
    // does not count as the retry.
    await expect
      .poll(async () => (await hostCallsOf(page, id, ['load'], 'load')).length)
      .toBeGreaterThan(loads.length);
    await frame.getByRole('button', { name: 'Back', exact: true }).first().click();
    const sheet = frame.getByRole('dialog');
    await sheet.getByText('Leave current transaction?').waitFor();
    await sheet
      .getByText(
        'Any unsaved progress will be lost. The transaction may still process in the background.',
      )
      .waitFor();
    await shot('bank_pull_leave_sheet');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    await sheet.getByRole('button', { name: 'Stay' }).click();
    // The first sheet must be gone before Back is pressed again, or the next lookup could find the
    // old one on its way out.
    await expect.poll(() => frame.getByRole('dialog').count()).toBe(0);
    await frame.getByRole('button', { name: 'Back', exact: true }).first().click();
    const leave = frame.getByRole('dialog').getByRole('button', { name: 'Leave' });
    // Reads the colour of the label itself, not of the button around it, and polls until the
    // computed style has reached its final value.
    await expect
      .poll(() => leave.getByText('Leave').evaluate((label) => getComputedStyle(label).color))
      .toBe('rgb(252, 115, 122)');
    await leave.click();
    // The pull was already executed when this page opened, so leaving ends in `complete` although
    // no result was seen.
    await expect.poll(() => closingCalls(page, id)).toEqual(['popEngine', 'complete']);
  }, 90_000);

  it('shows a refused creation in its dialog and keeps the amount in the field', async () => {
    const page = devHost();
    const customer = 'bankpull-e2e-create-refused';
    // Set before the start but matching only the request that creates the pull, so the accounts
    // and limits load normally. It answers once.
    await setFault(FAKES(), {
      customer,
      method: 'POST',
      path: '/bank-pull/v1/bank-pull-funds',
      fault: {
        type: 'status',
        status: 400,
        body: { error: { code: -387, msg: 'Limit', spiel: 'You reached your cash in limit.' } },
      },
      times: 1,
    });
    const { frame } = await startBankPull(page, customer);
    await frame
      .locator('[data-route="bankSelectionScreen"]')
      .getByRole('main')
      .getByRole('button', { name: /Savings ••1234/ })
      .click();
    const entry = frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
    // The limits in the label go with the account: ₱100.00 to ₱50,000.00 for this linked one,
    // ₱200.00 to ₱20,000.00 for the bank linked in the first test.
    const field = entry.getByLabel('Amount (₱100.00 - ₱50,000.00)');
    await field.pressSequentially('1000');
    await entry.getByRole('button', { name: 'Cash in ₱1,000.00' }).click();
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('You reached your cash in limit.').waitFor();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect.poll(() => frame.getByRole('dialog').count()).toBe(0);
    // The field shows the amount grouped but without centavos, while the button spells it out in
    // full; both must survive the dialog.
    expect(await field.inputValue()).toBe('1,000');
    expect(await entry.getByRole('button', { name: 'Cash in ₱1,000.00' }).count()).toBe(1);
  }, 60_000);

  it('opens the help article and the account limits in the plain web page, whose arrow comes back', async () => {
    const page = devHost();
    const { id, frame, shot } = await startBankPull(page, 'bankpull-e2e-help-pages');
    await frame
      .locator('[data-route="bankSelectionScreen"]')
      .getByRole('main')
      .getByRole('button', { name: /Savings ••1234/ })
      .click();
    const entry = frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
    await entry.getByText('₱5,000.00 remaining for cash in').waitFor();
    // Reads the whole log afresh on each call, so a poll sees loads that arrive later. A load
    // without a value gives undefined instead of throwing.
    const loadedUrls = async () =>
      (await hostCallsOf(page, id, ['load'], 'load')).map(
        (call) => (call.value as { url?: string } | null)?.url,
      );
    // Each way in is a function, so it is pressed only when its turn comes, after the page before
    // it was closed.
    for (const { open, url } of [
      {
        open: () => frame.getByRole('button', { name: 'Help' }).click(),
        url: 'https://support.orvia.example/s/article/Adding-Money-via-linked-bank-account',
      },
      {
        open: () => entry.getByRole('button', { name: 'account limits.' }).click(),
        url: 'https://support.orvia.example/s/global-search/cash%20in%20limits',
      },
    ]) {
      await open();
      await frame.locator('[data-route="webviewScreen"]').getByRole('main').waitFor();
      await expect.poll(loadedUrls).toContain(url);
      await shot('bank_pull_help_page');
      await frame.getByRole('button', { name: 'Back', exact: true }).first().click();
      // The amount page must be back before the next round, as both links are pressed from there.
      await entry.waitFor();
    }
    const events = (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map(
      (call) => JSON.parse(String(call.value)) as { event_name: string; attributes: unknown },
    );
    // Looks for each event anywhere in the list, so other events and their order do not matter;
    // the `button` attribute tells the two taps apart.
    expect(events).toContainEqual({
      event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_TAPPED',
      attributes: { button: 'Account Limits' },
    });
    expect(events).toContainEqual({
      event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_TAPPED',
      attributes: { button: 'Help' },
    });
  }, 60_000);

  it('unlinks a swiped account after the sheet and says so at the top', async () => {
    const page = devHost();
    const { frame, shot } = await startBankPull(page, 'bankpull-e2e-unlink');
    const selection = frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
    const row = selection.getByRole('button', { name: /Savings ••1234/ });
    await row.waitFor();
    const box = await dragRowLeft(page, row);
    const remove = selection.getByRole('button', { name: 'Remove' });
    // Waits until the button's left edge lies inside the row's right edge. For a row at 16 with a
    // width of 358 that edge is 374: a button at 374 is still out of view, one at 300 is
    // uncovered. Before the button has a box, the fallback equals the edge and keeps the poll
    // going.
    await expect
      .poll(async () => (await remove.boundingBox())?.x ?? box.x + box.width)
      .toBeLessThan(box.x + box.width);
    await remove.click();
    const sheet = frame.getByRole('dialog', { name: 'Remove this account?' });
    await sheet
      .getByText('You are about to remove this linked Sample Island Bank account.')
      .waitFor();
    await shot('bank_pull_unlink_sheet');
    await sheet.getByRole('button', { name: 'Unlink' }).click();
    await frame.getByText('Account successfully unlinked').waitFor();
    // The removed account was the only one, so the list must turn to its empty text and not just
    // lose a row.
    await selection.getByText('You have no linked account yet').waitFor();
    await shot('bank_pull_unlinked');
  }, 60_000);
});
