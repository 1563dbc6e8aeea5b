/*
 * Walks the purchase-financing home and the screens reached from it: limit tile, partners, loans,
 * account summary, offers and web pages. Each test opens the home as its own customer on the
 * shared fake back ends, then checks the screen text along with the calls the module made to the
 * host and the requests it sent. The steps form one continuous walk, so each detour has to return
 * to the screen that the next step clicks. Several screens share a role and a name, and waits for
 * content or for removal keep one from being taken for another.
 */
import { describe, expect, it } from 'vitest';
import { clearRequests, requestsOf } from '../fake_backends/fake_backend_control';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { startPurchaseFinancing } from './support/purchase_financing_walk';

describe('the purchase-financing home through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('shows the limit, scans, refreshes, shows each partner’s standing and the active loans, and pays a monthly due through the host', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startPurchaseFinancing(
      page,
      'pf-e2e-home',
      'pfHomeScreen',
      'fullscreen',
    );
    const home = frame.getByRole('main', { name: 'Orvia Kelto Credit' });
    // The three amounts must agree: 12,000.50 available and 2,999.50 used make up the limit of
    // 15,000.00.
    await home.getByText('₱12,000.50').waitFor();
    await home.getByText('₱2,999.50 used').waitFor();
    await home.getByText('₱15,000.00 limit').waitFor();
    await home.getByRole('button', { name: 'Scan to purchase' }).click();
    // Only the first call is taken; were there none, scan would be undefined and the comparison
    // would fail. The home sends its screen name with the scan.
    const [scan] = await hostCallsOf(page, id, ['requestScanToPurchase'], 'requestScanToPurchase');
    expect(scan?.value).toEqual({ source_screen: 'PF_HOME_SCREEN' });
    // The keyboard's way to pull to refresh reloads the three sections.
    const backEnds = testServers().fakeBackendsUrl;
    // The home's first load has already read the same paths. Clearing the log leaves only what the
    // refresh sends.
    await clearRequests(backEnds, 'pf-e2e-home');
    await frame.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    // Sorted because the three reads may arrive in any order. The comparison is polled, as the key
    // press returns before they have been sent.
    const reads = async () =>
      (await requestsOf(backEnds, 'pf-e2e-home')).map((request) => request.path).sort();
    await expect
      .poll(reads)
      .toEqual([
        '/purchase-financing/v1/credit-lines/summary',
        '/purchase-financing/v1/loans',
        '/purchase-financing/v1/merchants',
      ]);
    const partners = frame.getByRole('region', { name: 'Partners for you' });
    await partners.getByRole('button', { name: /Bookshop Dos/ }).waitFor();
    const rows = await partners.getByRole('button').allInnerTexts();
    // Whitespace is collapsed first, since innerText puts breaks between the parts of a row. The
    // array fixes the number of rows at six and the order of the first four; the fifth needs only
    // its action, and the sixth may hold any text. An active partner, the first row, has no label.
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
      'Cafe Uno',
      'Bookshop Dos Apply now ›',
      'Gadget Tres Pending ›',
      'Shoes Cuatro Offer ready ›',
      expect.stringContaining('Apply now'),
      expect.any(String),
    ]);
    const loans = frame.getByRole('region', { name: 'My loans' });
    await loans.getByText('Overdue').waitFor();
    expect(await loans.getByRole('status').innerText()).toBe('3');
    // Zero is a value to show, not a gap: a loan due today and one with no instalments counted
    // must both have their text.
    await loans.getByText('Due in 0 days').waitFor();
    await loans.getByText('0 of 0').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_home_sections.png' });
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    await loans.getByRole('button', { name: 'Pay now' }).first().click();
    const [call] = await hostCallsOf(page, id, ['requestBillsPay'], 'requestBillsPay');
    // The amount goes into the route with one decimal, as 1500.0, without a currency sign or
    // thousands separator. The string is compared whole, so a change in parameter order fails too.
    expect(call?.value).toEqual({
      route: 'tindro://paybills?account_number=PF-1001&biller=ORVIA_PF&amount=1500.0',
    });
    await loans.getByRole('button', { name: 'View closed loans' }).click();
    const closed = frame.getByRole('main', { name: 'Closed Loans' });
    // Without exact, text matching ignores case and accepts parts of a text, so the CLOSED check
    // below would also match the page's own title, "Closed Loans".
    await closed.getByText('REFUNDED', { exact: true }).waitFor();
    expect(await closed.getByText('CLOSED', { exact: true }).count()).toBe(1);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_closed_loans.png' });
    await closed.getByRole('button', { name: /Tindahan Dos/ }).click();
    const refund = frame.getByRole('main', { name: 'Loan details' });
    await refund.getByText('Loan refunded from').waitFor();
    expect(await refund.getByText('Total refunded loan amount').count()).toBe(1);
    await refund.getByText('Approved', { exact: true }).waitFor();
    await refund.getByText('May 12, 2026').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_loan_refunded.png' });
    // The closed list is needed again for the next loan. Both loans open under the name "Loan
    // details", so their content is what tells them apart.
    await refund.getByRole('button', { name: 'Back' }).click();
    await closed.getByRole('button', { name: /Cafe Uno/ }).click();
    const closedLoan = frame.getByRole('main', { name: 'Loan details' });
    await closedLoan.getByText('CLOSED', { exact: true }).waitFor();
    await closedLoan.getByText('Total amount paid').waitFor();
    await closedLoan.getByText('1087 7097 9012').waitFor();
    await closedLoan.getByText('0.17% x Overdue principal amount x Number of days late').waitFor();
    // Granted before the copy, because the test itself reads the clipboard back below and the
    // browser would otherwise refuse.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await closedLoan.getByRole('button', { name: 'Copy Loan account number' }).click();
    await frame.getByText('Loan account number copied').waitFor();
    // The copied number keeps the spaces it is shown with.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      '1087 7097 9012',
    );
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_loan_closed.png' });
    await closedLoan.getByRole('button', { name: 'Back' }).click();
    await closed.getByRole('button', { name: 'Back' }).click();
    // More than one button in this section can carry the partner's name, and a click on several
    // matches would throw, so the first is taken.
    await loans
      .getByRole('button', { name: /Cafe Uno/ })
      .first()
      .click();
    const active = frame.getByRole('main', { name: 'Loan details' });
    await active.getByText('Outstanding balance').waitFor();
    await active.getByText('3 of 6').waitFor();
    await active.getByText('Overdue', { exact: true }).waitFor();
    // The details start folded: the amount is absent until "Show loan details" is pressed. This
    // check comes after the waits above, so it does not pass merely because the page is still
    // empty.
    expect(await active.getByText('Loan amount', { exact: true }).count()).toBe(0);
    await active.getByRole('button', { name: 'Show loan details' }).click();
    await active.getByText('Loan amount', { exact: true }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_loan_active.png' });
    await active.getByRole('button', { name: 'Pay now' }).click();
    // The home's Pay now sent the first one; the details' amount due is the second.
    await expect
      .poll(
        async () => (await hostCallsOf(page, id, ['requestBillsPay'], 'requestBillsPay')).length,
      )
      .toBe(2);
    // Read again once two calls are known to be there. Index 1 is the call from the details page,
    // which must carry the same route as the one from the home.
    const pays = await hostCallsOf(page, id, ['requestBillsPay'], 'requestBillsPay');
    expect(pays[1]?.value).toEqual({
      route: 'tindro://paybills?account_number=PF-1001&biller=ORVIA_PF&amount=1500.0',
    });
  });

  it('shows the limit tile’s error mode when the summary read fails, with scan and the actions still working and close dismissing', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startPurchaseFinancing(
      page,
      'pfSummaryDown-e2e-home',
      'pfHomeScreen',
      'fullscreen',
    );
    const home = frame.getByRole('main', { name: 'Orvia Kelto Credit' });
    await home.getByText('Unable to load balance').waitFor();
    await home.getByRole('button', { name: 'Try again' }).waitFor();
    // With no summary to show, the tile falls back to a zero amount beside its error text, and the
    // rest of the home stays usable.
    await home.getByText('₱0.00').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_home_limit_error.png' });
    await home.getByRole('button', { name: 'Scan to purchase' }).click();
    await home.locator('footer').scrollIntoViewIfNeeded();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_home_foot.png' });
    await home.getByRole('button', { name: 'Account summary' }).click();
    const summary = frame.getByRole('main', { name: 'Account summary' });
    await summary.getByRole('region', { name: 'Employment details' }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_account_summary.png' });
    await summary
      .getByRole('region', { name: 'Personal details' })
      .getByRole('button', { name: /Edit/ })
      .click();
    await hostCallsOf(page, id, ['showUpdateProfileScreen'], 'showUpdateProfileScreen');
    // The next click is on the home, so this back press must bring it up again after the account
    // summary.
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    await home.getByRole('button', { name: 'service advisories' }).click();
    const web = frame.getByRole('region', { name: 'Web page' });
    // The host name is left open, but the path is anchored at both ends: anything after /s/status,
    // such as a query, would fail.
    await expect
      .poll(() => web.getAttribute('data-address'))
      .toMatch(/^https:\/\/[^/]+\/s\/status$/);
    // Exact, because "Close" is also part of longer labels such as "View closed loans"; where
    // several still match, the first in document order is pressed.
    await frame.getByRole('button', { name: 'Close', exact: true }).first().click();
    // The next link opens a region with the same role and name, so this one must be gone before
    // its address is read again.
    await web.waitFor({ state: 'detached' });
    await home.getByRole('button', { name: 'Learn more about loans' }).click();
    await expect
      .poll(() => web.getAttribute('data-address'))
      .toMatch(/\/s\/pay-in-4-for-individuals$/);
    // The first web page was closed by its button, this one by the host's back press; both ways
    // must lead to the home.
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    await web.waitFor({ state: 'detached' });
    await home.getByRole('button', { name: 'Close', exact: true }).click();
    const calls = await hostCallsOf(page, id, ['requestScanToPurchase', 'dismiss'], 'dismiss');
    // The full list shows that the scan still worked beside the failed tile and that closing the
    // home dismissed the module once. The back presses before it must not have dismissed anything.
    expect(calls).toEqual([
      { method: 'requestScanToPurchase', value: { source_screen: 'PF_HOME_SCREEN' } },
      { method: 'dismiss', value: null },
    ]);
  });

  it('opens the offer of the partner whose offer is ready', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { frame } = await startPurchaseFinancing(
      page,
      'pf-e2e-partner-offer',
      'pfHomeScreen',
      'fullscreen',
    );
    const partners = frame.getByRole('region', { name: 'Partners for you' });
    await partners.getByRole('button', { name: /Shoes Cuatro/ }).click();
    const offer = frame.getByRole('main', { name: 'Loan offer' });
    await offer.getByText('₱10,000.00').waitFor();
    // Checked after the amount is visible, as count() does not wait: the ready offer opens
    // straight away, with no dialog in between.
    expect(await frame.getByRole('dialog').count()).toBe(0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_partner_offer.png' });
  });

  it('opens an active partner’s dashboard: balance, scan without arguments, its loans, pay now, help and the closed loans', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startPurchaseFinancing(
      page,
      'pf-e2e-merchant',
      'pfHomeScreen',
      'fullscreen',
    );
    const partners = frame.getByRole('region', { name: 'Partners for you' });
    await partners.getByRole('button', { name: /Cafe Uno/ }).click();
    const dashboard = frame.getByRole('main', { name: 'Cafe Uno' });
    await dashboard.getByText('Outstanding balance').waitFor();
    await dashboard.getByText('₱15,000.00').waitFor();
    // The outstanding amount is expected in two places on the dashboard.
    expect(await dashboard.getByText('₱2,500.00').count()).toBe(2);
    // The bar reports a whole percentage: 2,500 of 15,000 is 16.67, which rounds to 17.
    expect(
      await dashboard
        .getByRole('progressbar', { name: /Outstanding/ })
        .getAttribute('aria-valuenow'),
    ).toBe('17');
    const loans = dashboard.getByRole('region', { name: 'Active loans' });
    await loans.getByText('Overdue').waitFor();
    expect(await loans.getByRole('status').innerText()).toBe('2');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_merchant_dashboard.png' });
    await dashboard.getByRole('button', { name: 'Scan to purchase' }).click();
    await loans.getByRole('button', { name: 'Pay now' }).first().click();
    const calls = await hostCallsOf(
      page,
      id,
      ['requestScanToPurchase', 'requestBillsPay'],
      'requestBillsPay',
    );
    // The same button sends its screen name from the home, but null from a partner's dashboard.
    // The list also keeps the order in which the two buttons were pressed.
    expect(calls).toEqual([
      { method: 'requestScanToPurchase', value: null },
      {
        method: 'requestBillsPay',
        value: { route: 'tindro://paybills?account_number=PF-1001&biller=ORVIA_PF&amount=1500.0' },
      },
    ]);
    // The home has already asked for loans without naming a partner. Keeping only requests with a
    // merchantId leaves those of the dashboard, and exactly one is expected, limited to active
    // loans.
    const loanRequests = (await requestsOf(testServers().fakeBackendsUrl, 'pf-e2e-merchant'))
      .filter((request) => request.query.merchantId !== undefined)
      .map((request) => [request.path, request.query]);
    expect(loanRequests).toEqual([
      ['/purchase-financing/v1/loans', { status: 'ACTIVE', merchantId: 'm-active' }],
    ]);
    await dashboard.getByRole('button', { name: 'Help' }).click();
    const web = frame.getByRole('region', { name: 'Web page' });
    await expect
      .poll(() => web.getAttribute('data-address'))
      .toMatch(/\/s\/pay-in-4-for-individuals$/);
    // The web page covers the dashboard, so it has to be closed and gone before the loans section
    // is used again.
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    await web.waitFor({ state: 'detached' });
    await loans.getByRole('button', { name: 'View closed loans' }).click();
    await frame.getByRole('main', { name: 'Closed Loans' }).getByText('REFUNDED').waitFor();
    // Back from the closed list must land on this partner's dashboard, because the next click
    // looks for the loan inside it.
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    await loans
      .getByRole('button', { name: /Cafe Uno/ })
      .first()
      .click();
    await frame.getByRole('main', { name: 'Loan details' }).getByText('3 of 6').waitFor();
  });

  it('keeps the account summary when the reload after Edit fails, and shows the error dialog when its own read fails', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const customer = 'pfSummaryDown-profileReloadFails-e2e-summary';
    const { id, frame } = await startPurchaseFinancing(
      page,
      customer,
      'pfHomeScreen',
      'fullscreen',
    );
    // The limit tile's failure must not stand in the way: the account summary opens from its own
    // read of the profile.
    const home = frame.getByRole('main', { name: 'Orvia Kelto Credit' });
    await home.getByRole('button', { name: 'Account summary' }).click();
    const summary = frame.getByRole('main', { name: 'Account summary' });
    await summary.getByRole('region', { name: 'Employment details' }).waitFor();
    await summary
      .getByRole('region', { name: 'Nominated contact reference' })
      .getByRole('button', { name: /Edit/ })
      .click();
    // The host must have been asked to open its contact screen first; the reload counted below
    // follows from that.
    await hostCallsOf(page, id, ['showContactReferenceScreen'], 'showContactReferenceScreen');
    const profileReads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
        request.path.endsWith('/v1/person-profile'),
      ).length;
    // The first read filled the summary, the second is the reload after Edit. Waiting for it gives
    // the check for an error text something to check; before the reload there could be none.
    await expect.poll(profileReads).toBe(2);
    expect(await frame.getByText('That didn’t load right.').count()).toBe(0);
    // The contact from the first read must still be on screen after the failed reload. Exact keeps
    // longer texts containing the same letters from matching.
    await summary.getByText('Ana', { exact: true }).waitFor();
    await summary.getByRole('button', { name: 'Back' }).click();
    // Opening the summary afresh starts without the data shown before, so this time a failed read
    // has nothing to fall back on and brings up the dialog.
    await home.getByRole('button', { name: 'Account summary' }).click();
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('That didn’t load right.').waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/pf_account_summary_error.png',
    });
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await dialog.waitFor({ state: 'detached' });
    // After "Try again" the dialog goes away and the customer is on the home, with no summary page
    // left above it. Polled, because the page may take a moment to be removed.
    await expect.poll(() => frame.getByRole('main', { name: 'Account summary' }).count()).toBe(0);
    await home.getByRole('button', { name: 'Account summary' }).waitFor();
  });
});
