/*
 * Walks through the parts of the loans dashboard as a user would: hiding amounts, paging, paying,
 * searching merchants, the cash-loan faces and the full list of active loans. Every walk begins
 * with `startLoans` under a customer name that decides the data, and acts in the frame it gets
 * back. "See all" opens a second frame, fetched with `loansFullScreenFrame`, so later steps must
 * use that one and not the first. What left the engine is checked in the host's log, by engine id
 * where the test has it, and paging in the requests the back end recorded.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { loansFullScreenFrame, startLoans } from './support/loans_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const RESKIN = 'unified_lending_experience_reskin';

async function hostLog(page: Page) {
  return page.evaluate(() => window.devHost.log());
}

/** The analytics events and other calls an engine sent on the loans channel. */
async function callsOf(page: Page, id: string, method: string): Promise<unknown[]> {
  return (await hostLog(page))
    .filter((e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost')
    .filter((e) => e.method === method)
    .map((e) => e.value);
}

/**
 * Names in the order they were logged, with repeats kept; the tests look for a name in the list
 * and do not compare it whole.
 */
async function eventNames(page: Page, id: string): Promise<string[]> {
  return (await callsOf(page, id, 'logAnalyticsEvent')).map(
    (value) => (JSON.parse(String(value)) as { event_name: string }).event_name,
  );
}

describe('the loans dashboard components through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it('hides amounts with the eye, pages at the bottom edge and pays a loan', async () => {
    const customer = 'ui-walk-ready';
    const { id, frame } = await startLoans(page, customer);
    const total = frame.getByText('total loan amount due');
    await total.waitFor({ timeout: 8000 });
    // The two button names mark the two states: "Show amounts" can be found only while the amounts
    // are hidden.
    await frame.getByRole('button', { name: 'Hide amounts' }).click();
    await frame.getByRole('button', { name: 'Show amounts' }).waitFor();
    await expect.poll(() => eventNames(page, id)).toContain('LOANS_DASHBOARD_HIDE');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_dashboard_hidden.png' });
    // Amounts are turned back on, so the later picture of the ready dashboard shows real figures.
    await frame.getByRole('button', { name: 'Show amounts' }).click();

    const list = frame.getByRole('region', { name: 'Outstanding loans' }).getByRole('list');
    // Moves the list itself and not the page, because reaching the bottom edge of the list is what
    // asks for the next page. The browser clamps the value, so the full height simply means the
    // end.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Pages are numbered from 0 and arrive as query strings. The exact list shows that one scroll
    // fetched one more page and that no page was read twice.
    await expect
      .poll(
        async () =>
          (await requestsOf(testServers().fakeBackendsUrl, customer))
            .filter((r) => r.path.endsWith('/v1/loans/outstanding'))
            .map((r) => r.query.page),
        { timeout: 8000 },
      )
      .toEqual(['0', '1']);

    // Several loans offer "Pay now"; the first is enough to show both the event and the link.
    await frame.getByRole('button', { name: 'Pay now' }).first().click();
    await expect.poll(() => eventNames(page, id)).toContain('LOANS_DASHBOARD_BILLSPAY');
    await expect
      .poll(async () => JSON.stringify(await callsOfAnyChannel(page, id, 'launchUrl')))
      .toContain('tindro://paybills?');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_dashboard_ready.png' });
    // An empty list means that the helper found no colour outside the palette.
    expect(await coloursOutsidePalette(frame)).toEqual([]);
  });

  it('opens the merchant list full screen from "See all", finds "HAR" and opens a shop', async () => {
    const url = 'https://shops.example/shop-1';
    // The shop is answered on the browser context, which covers every frame, so nothing goes out
    // to the network. It is registered before the start, well ahead of the card's press.
    await page
      .context()
      .route(url, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Harbor</h1>' }));
    const { frame } = await startLoans(page, 'ui-walk-none-bnpl002');
    const strip = frame.getByRole('region', { name: 'ZazAreda Partner Merchants' });
    await strip.waitFor({ timeout: 8000 });
    await strip.getByRole('button', { name: 'See all' }).click();
    const full = await loansFullScreenFrame(page);
    await full.getByRole('heading', { name: 'ZazAreda merchants' }).waitFor({ timeout: 8000 });
    // Typed in capitals on purpose: the one match is "Harbor Store", so the search must ignore
    // case.
    await full.getByRole('searchbox').fill('HAR');
    const cards = full.getByRole('list', { name: 'Merchants' }).getByRole('button');
    // Logos fail here: each card shows the name in the logo's place too.
    await expect.poll(() => cards.count()).toBe(1);
    await full.getByRole('button', { name: 'Harbor Store', exact: true }).waitFor();
    await (await full.frameElement()).screenshot({ path: '.tmp/e2e/loans_merchant_list.png' });
    await cards.first().click();
    // The shop is loaded in answer to the press, and the log is searched for its address without
    // an engine id, so it does not matter which engine the entry belongs to.
    await expect
      .poll(async () => JSON.stringify((await hostLog(page)).filter((e) => e.method === 'load')), {
        timeout: 8000,
      })
      .toContain(url);
  });

  // The scenario is also the end of the customer name, as in `ui-walk-face-active--icl-active`, so
  // the two must change together.
  it.each([
    { scenario: 'active', shown: 'Next payment' },
    { scenario: 'submitted', shown: 'Loan application pending' },
    { scenario: 'pending-acceptance', shown: 'Your Personal Loan is good to go!' },
    { scenario: 'expired', shown: 'Your Personal Loan offer has expired' },
    { scenario: 'error', shown: 'Let’s try that again' },
  ])('shows the cash-loan face of "$scenario"', async ({ scenario, shown }) => {
    const { frame } = await startLoans(page, `ui-walk-face-${scenario}--icl-${scenario}`);
    // `exact` keeps a longer sentence that merely contains these words from passing for the face.
    await frame.getByText(shown, { exact: true }).first().waitFor({ timeout: 8000 });
    if (scenario === 'active') {
      await frame
        .getByRole('region', { name: 'Personal Loan' })
        .screenshot({ path: '.tmp/e2e/loans_icl_active.png' });
    }
  });

  it('sends "Apply now" to the host when no cash loan is found', async () => {
    const { id, frame } = await startLoans(page, 'ui-walk-apply');
    await frame.getByRole('button', { name: 'Apply now' }).click();
    // The value is searched as JSON text, so the check holds wherever in the call's arguments the
    // route stands.
    await expect
      .poll(async () => JSON.stringify(await callsOf(page, id, 'requestFullscreen')), {
        timeout: 8000,
      })
      .toContain('introP2Screen');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_icl_apply.png' });
  });

  it('opens the active loans full screen from "See all loans (5)", pending first', async () => {
    // The toggle's name goes in as an argument, because the constant does not exist in the browser
    // where the function runs.
    await page.evaluate(
      (toggle) => window.devHost.setSession({ toggles: { [toggle]: true } }),
      RESKIN,
    );
    const { frame } = await startLoans(page, 'ui-walk-reskin-three-loans');
    const link = frame.getByRole('button', { name: 'See all loans (5)' });
    await link.waitFor({ timeout: 8000 });
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_active_section.png' });
    await link.click();
    const full = await loansFullScreenFrame(page);
    const items = full.getByRole('article');
    // `evaluateAll` does not wait, so all five items must be there before their order is read.
    await expect.poll(() => items.count(), { timeout: 8000 }).toBe(5);
    const pending = await items.evaluateAll((all) =>
      all.map((item) => item.textContent?.includes('Pending approval') ?? false),
    );
    // The two pending loans lead and the three others follow, which adds up to the five in the
    // link's label.
    expect(pending).toEqual([true, true, false, false, false]);
    await (await full.frameElement()).screenshot({ path: '.tmp/e2e/loans_active_list.png' });
  });
});

/** Calls of `method` on any channel of the engine (the URL launcher has its own). */
async function callsOfAnyChannel(page: Page, id: string, method: string) {
  return (await hostLog(page))
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === method)
    .map((e) => e.value);
}
