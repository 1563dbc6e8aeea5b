/*
 * Drives the crypto module through the dev host against the fake back ends, from the first start
 * through coins, trades, receiving and receipts to the history. A test starts an engine with
 * startCrypto, usually passes the welcome intro with openDashboard, acts on the returned frame,
 * and then checks the screen, the host's log or the requests the server recorded. The customer
 * name is the key for reading those requests back. The order tests towards the end share toOrder
 * and toConfirmation, which keep the page's time in step with the quotes.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  clearRequests,
  requestsOf,
  setCryptoSettingsFile,
} from '../fake_backends/fake_backend_control';
import type { MoneyMatrixRoute } from '../fake_backends/matrix_route';
import { CRYPTO_ORDER_ROUTES } from '../fake_backends/money_matrix_routes';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { PHONE_SIZED_HOST } from './support/card_dashboard_walk';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import {
  CRYPTO_ENTRY,
  coinButton,
  cryptoCallsToHost,
  openBitcoinTrade,
  restartFromPage,
  startCrypto,
} from './support/crypto_engine';
import { openReceive, operationCount } from './support/crypto_receive_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { engineWebViewPage } from './support/engine_web_view_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  type MoneyWalk,
  matrixRoute,
  moneyFaultCases,
  shows,
  walkUnderFault,
} from './support/money_fault_walk';
import { pauseClockHere } from './support/paused_clock';
import {
  type ConfirmationWalk,
  itTakesNoDoubleTapOnItsConfirmation,
  pressAfterItsSuccess,
  pressWalksOf,
  sendAgainAfterItsAnswer,
} from './support/send_again_walk';
import { SettledClock } from './support/settled_clock';

// Every crypto engine test is in this one file, run one at a time: the settings file (and so
// maintenance) is one for the whole fake server.

const GRAPHQL = '/crypto/graphql';

/** The analytics events the engine sent, in order. */
async function analyticsEvents(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  // An event travels as JSON text in the call's value. Parsing it here means a malformed event
  // makes the test throw and does not quietly drop out of the list.
  return log
    .filter(
      (e) => e.engineId === id && e.direction === 'toHost' && e.method === 'logAnalyticsEvent',
    )
    .map((e) => (JSON.parse(String(e.value)) as { event_name: string }).event_name);
}

/** The customer's GraphQL requests, less those whose body `unless` matches. */
async function graphqlRequests(customer: string, unless?: RegExp): Promise<number> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // Without a pattern nothing is left out: the optional call gives undefined, ?? turns that into
  // false, and the negation keeps the request. With a pattern, a matching body is dropped.
  return requests.filter(
    (request) => request.path === GRAPHQL && !(unless?.test(request.body) ?? false),
  ).length;
}

describe('the crypto module start', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('starts at the intro, restarts there, goes on to the dashboard, takes "resumed" and ends when it pops', async () => {
    const { id, frame } = await startCrypto(page, 'crypto-start');
    const intro = frame.locator('main[data-accessibility-id="intro"]');
    await intro.waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/crypto_intro.png',
    });
    // The page layers draw the dark theme's background, not the browser's dark canvas.
    expect(await coloursOutsidePalette(frame)).toEqual([]);

    const log = await page.evaluate(() => window.devHost.log());
    // System entries carry their words in text, while calls are known by channel and method. Both
    // are brought to one string form so that a single comparison can cover their common order.
    const sequence = log
      .filter((e) => e.engineId === id && e.direction === 'toHost')
      .filter((e) => e.kind === 'call' || e.kind === 'system')
      .map((e) => (e.kind === 'system' ? e.text : `${e.channel} ${e.method}`));
    // The list is cut just after the "started" entry, so later calls do not matter. If that entry
    // were missing, indexOf would give -1 and the cut would be empty, which fails the comparison
    // and does not pass on a partial list.
    expect(sequence.slice(0, sequence.indexOf(`system started ${CRYPTO_ENTRY}`) + 1)).toEqual([
      'packages/orvia_lookout initializeApp',
      // The customer's device data, read by the bootstrap beside the module's load.
      'packages/device getPackageInfo',
      'packages/device getDeviceInfo',
      'packages/orvia_lookout log',
      `system started ${CRYPTO_ENTRY}`,
    ]);
    const started = log.find((e) => e.engineId === id && e.method === 'log');
    expect(JSON.stringify(started?.value)).toContain('orvia_crypto_v2');

    // The attribute marks this very element. A page built anew does not carry it, so finding no
    // marked element after the restart proves that the old tree is gone and was not merely hidden
    // or reused.
    await intro.evaluate((element) => element.setAttribute('data-before-restart', 'yes'));
    await restartFromPage(frame, 'main[data-accessibility-id="intro"]');
    // The second pass of the entry checks finds the intro seen: on to the dashboard.
    const dashboard = frame.locator('main[data-accessibility-id="dashboard"]');
    await dashboard.waitFor();
    await expect(frame.locator('[data-before-restart]').count()).resolves.toBe(0);

    await page.evaluate((engineId) => window.devHost.sendLifecycle(engineId, 'resumed'), id);
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some((e) => e.engineId === engineId && e.text === 'system lifecycle resumed'),
      id,
    );
    await dashboard.waitFor();

    // The dashboard is the bottom of this engine's stack after the restart, so back has nothing to
    // return to and must end the engine itself.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
    const after = await page.evaluate(() => window.devHost.log());
    // Read after the engine has ended, so the check covers its whole life: start, restart, resume
    // and closing.
    expect(after.some((e) => e.engineId === id && e.method === 'recordError')).toBe(false);
  });
});

describe('crypto onboarding', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });
  // The maintenance test is the last of this block and switches a file that the whole fake server
  // shares. Without the reset, the blocks that follow would open on the maintenance page.
  afterAll(() => setCryptoSettingsFile(testServers().fakeBackendsUrl, 'default'));

  it('a new number sees the welcome intro; "Let\'s go" opens the dashboard', async () => {
    const { id, frame } = await startCrypto(page, 'cryptoWelcome-e2e', '09171110001');
    const go = frame.getByRole('button', { name: "Let's go" });
    await go.waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_welcome.png' });
    await go.click();
    await frame.locator('main[data-accessibility-id="dashboard"]').waitFor();
    // The full list is compared, so a repeated event or a changed order fails too. Note that the
    // tap is logged ahead of the welcome screen's own event. Polling is needed because the
    // dashboard's events arrive only after it has been drawn.
    await expect
      .poll(() => analyticsEvents(page, id))
      .toEqual([
        'INVEST_WELCOME_TAP_GO',
        'INVEST_WELCOME_SCREEN',
        'INVEST_CRYPTO_DASHBOARD_VIEWED',
        'INVEST_CRYPTO_APPEAR',
      ]);
    // Where the first of each call stands is compared: the profile is asked for before any
    // analytics event is sent.
    const calls = await cryptoCallsToHost(page, id);
    expect(calls.indexOf('getProfile')).toBeLessThan(calls.indexOf('logAnalyticsEvent'));
    // The intro's own two requests; the dashboard's asset, terms, portfolio, timeline and
    // instruments reads come on top, the instruments last, once the asset list is in.
    const instruments = async () =>
      (await graphqlRequests('cryptoWelcome-e2e')) -
      (await graphqlRequests('cryptoWelcome-e2e', /crypto_to_crypto_instruments/));
    // The difference of the two counts is the number of instruments reads. They come last, so once
    // one is in, the other reads of the dashboard have been sent as well, and the count below can
    // be taken once without polling.
    await expect.poll(instruments).toBeGreaterThan(0);
    await expect(
      graphqlRequests(
        'cryptoWelcome-e2e',
        /getAssets|terms_and_conditions_agreement|crypto_to_crypto_instruments|\bPortfolio|\btimeline\b/,
      ),
    ).resolves.toBe(2);
  });

  it('a GraphQL 401 shows the session dialog; "Got it" tells the host once', async () => {
    const { id, frame } = await startCrypto(page, 'cryptoSession-e2e', '09171110002');
    await frame.getByRole('button', { name: "Let's go" }).click();
    const dialog = frame.getByRole('dialog', { name: "That didn't load right." });
    await dialog.getByText('We ran into a connection issue. Please try again in a bit.').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_session_dialog.png' });
    // An open dialog alone tells the host nothing; the call belongs to the press of "Got it".
    // Checked before the press, because afterwards an early call could no longer be told from the
    // right one.
    expect((await cryptoCallsToHost(page, id)).filter((m) => m === 'onSessionTimeout')).toEqual([]);
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Compared with a list of one, so a second call for the same session fails as much as a
    // missing one.
    await expect
      .poll(async () => (await cryptoCallsToHost(page, id)).filter((m) => m === 'onSessionTimeout'))
      .toEqual(['onSessionTimeout']);
    await expect(frame.getByRole('dialog').count()).resolves.toBe(0);
  });

  it('maintenance shows the maintenance page and sends no GraphQL request', async () => {
    const { fakeBackendsUrl } = testServers();
    // Switched before the engine starts, so its first pass through the entry checks already meets
    // maintenance.
    await setCryptoSettingsFile(fakeBackendsUrl, 'maintenanceOn');
    const { frame } = await startCrypto(page, 'cryptoMaintenance-e2e', '09171110003');
    await frame.getByRole('button', { name: "Let's go" }).click();
    const maintenance = frame.locator('section[data-accessibility-id="maintenance"]');
    await maintenance.getByText('Fake maintenance').waitFor();
    await maintenance
      .getByText('The fake settings file says the module is under maintenance.')
      .waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_maintenance.png' });

    // A new pass of the entry checks under maintenance asks the back end nothing.
    await clearRequests(fakeBackendsUrl, 'cryptoMaintenance-e2e');
    // Both passes end on the same page, so its appearance proves nothing by itself. The mark tells
    // them apart: the locator after the restart accepts only a maintenance section that does not
    // carry it.
    await maintenance.evaluate((element) => element.setAttribute('data-before-restart', 'yes'));
    await restartFromPage(frame, 'section[data-accessibility-id="maintenance"]');
    await frame
      .locator('section[data-accessibility-id="maintenance"]:not([data-before-restart])')
      .waitFor();
    // The record was cleared just before the restart, so this zero speaks of the second pass alone
    // and is not upset by what the welcome intro had asked earlier.
    await expect(graphqlRequests('cryptoMaintenance-e2e')).resolves.toBe(0);
  });
});

/** The analytics events the engine sent, each with its attributes as JSON text. */
async function analyticsWithAttributes(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter(
      (e) => e.engineId === id && e.direction === 'toHost' && e.method === 'logAnalyticsEvent',
    )
    .map((e) => {
      // The attributes are turned back into text, so a check against a complete string also
      // depends on the order of their keys.
      const event = JSON.parse(String(e.value)) as { event_name: string; attributes: unknown };
      return `${event.event_name} ${JSON.stringify(event.attributes)}`;
    });
}

/** The customer's asset-list requests so far. */
const assetReads = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (request) => request.path === GRAPHQL && /\bgetAssets\b/.test(request.body),
  ).length;

/** Past the welcome intro to the dashboard, once its action bar is ready. */
async function openDashboard(frame: Frame): Promise<Locator> {
  await frame.getByRole('button', { name: "Let's go" }).click();
  const dashboard = frame.locator('main[data-accessibility-id="dashboard"]');
  // Exactly: with nothing held the dashboard also offers "Buy your first crypto".
  await dashboard
    .getByRole('button', { name: 'Buy', exact: true })
    .and(frame.locator(':enabled'))
    .waitFor();
  return dashboard;
}

describe("the dashboard's coin list", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  // Waits until the customer's asset-list reads have gone beyond `before`, a count the caller took
  // earlier. Passing 1, for instance, waits for a second read.
  async function pollSeen(customer: string, before: number): Promise<void> {
    await expect.poll(() => assetReads(customer)).toBeGreaterThan(before);
  }

  it('opens the history from the dashboard with its months, filter bar and rows', async () => {
    const { frame } = await startCrypto(page, 'history-e2e', '09171110186');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: 'History' }).click();
    const history = frame.locator('main[data-accessibility-id="transaction-history"]');
    // The pattern takes any month in capitals with its year, so the check does not depend on which
    // months the fake's rows fall in.
    await history
      .getByRole('heading', { name: /^[A-Z]+ \d{4}$/ })
      .first()
      .waitFor();
    await history.getByText('All transactions').waitFor();
    await history.locator('[data-key="investCryptoHistoryTapFilterKey"]').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_history.png' });
  });

  it('lists the coins and asks for them again 10 s later', async () => {
    // Installed before the start, so the timer of the list's poll is made on this clock and runFor
    // can bring it due without ten real seconds.
    await page.clock.install();
    const customer = 'assetsPoll-e2e';
    const { frame } = await startCrypto(page, customer, '09171110021');
    const dashboard = await openDashboard(frame);
    const market = dashboard.getByRole('list', { name: 'Marketplace coins' });
    await market.getByRole('button', { name: coinButton('Litecoin', 'LTC') }).waitFor();
    await expect(market.getByRole('listitem').count()).resolves.toBe(6);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_coin_list.png' });
    // Taken once the list is drawn, so reads already made during the start are not mistaken for
    // the one that the next 10 s bring.
    const before = await assetReads(customer);
    await page.clock.runFor(10_000);
    await pollSeen(customer, before);
  });

  it('stops asking after a poll that fails', async () => {
    await page.clock.install();
    const clock = new SettledClock(page);
    const customer = 'assetsPollFails2-e2e';
    const { frame } = await startCrypto(page, customer, '09171110022');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).waitFor();
    // A second read has to be on record before time moves on, so the 10 s below lead to a later
    // poll, the one that is meant to fail.
    await pollSeen(customer, 1);
    await clock.runFor(10_000);
    // The failed poll leaves the list failed: no coins, and no poll after it. The conversion
    // instruments' own reads of the list, a second apart, end within seconds.
    await dashboard
      .getByRole('button', { name: coinButton('Bitcoin', 'BTC') })
      .waitFor({ state: 'detached' });
    // Five steps of a second and not one of five: the clock settles after each, so an answer can
    // be taken and the next timer set before more time passes. In one jump, a read that is only
    // scheduled by the previous answer could be left over and disturb the count.
    for (let second = 0; second < 5; second += 1) await clock.runFor(1_000);
    const after = await assetReads(customer);
    // Thirty seconds cover three polls at 10 s each. An unchanged count over that span shows that
    // polling has stopped, not that it is merely late by a turn.
    await clock.runFor(30_000);
    await expect(assetReads(customer)).resolves.toBe(after);
  });
});

describe('the asset page and the portfolio insights', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The periods of the customer's price-history reads, in order. */
  const periodsAsked = async (customer: string) =>
    (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((request) => request.path === GRAPHQL && /readPriceHistory/.test(request.body))
      .map((request) => /"period":"(\w+)"/.exec(request.body)?.[1]);

  it('opens a coin with its price, frames, touch and holding, then the insights', async () => {
    const customer = 'assetPage-e2e';
    const { frame } = await startCrypto(page, customer, '09171110031', {
      toggles: { cryptoSingleAssetPortfolio: true, cryptoPortfolio: true },
    });
    const dashboard = await openDashboard(frame);
    // The owned row opens the coin with its holding under the flag.
    await dashboard
      .getByRole('list', { name: 'Owned coins' })
      .getByRole('button', { name: /^Bitcoin/ })
      .click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    const today = asset.getByText(/^Today \d{1,2}:\d\d (am|pm)$/);
    await today.waitFor();
    await asset.getByTestId('line-chart-canvas').waitFor();

    // The holding section of the coin, fetched for it alone.
    const holding = asset.getByRole('region', { name: 'My portfolio' });
    await holding.getByText('₱48,000.00').waitFor();
    await holding.getByText('▲ ₱1,250.50').waitFor();
    await page.setViewportSize(PHONE_SIZED_HOST);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_asset_page.png' });
    await holding.getByRole('button', { name: 'About Realized' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Realized' });
    await sheet.getByText(/reflects completed trades/).waitFor();
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });

    // A touch on the line shows its point's moment; the release brings "Today" back.
    await asset.getByTestId('line-chart-canvas').scrollIntoViewIfNeeded();
    // The chart was scrolled into view first because the mouse works in viewport coordinates.
    // boundingBox measures against the main frame's viewport even for an element inside the
    // iframe, so its numbers can go to page.mouse without adding the frame's offset.
    const box = await asset.getByTestId('line-chart-canvas').boundingBox();
    if (box === null) throw new Error('The chart has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // While the button is down, the moment of the touched point stands where "Today" was. Only its
    // shape is checked, since the moment at the chart's middle depends on when the test runs.
    await asset.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d\d (am|pm)$/).waitFor();
    await page.mouse.up();
    await today.waitFor();

    for (const [label, period] of [
      ['6M', 'sixMonths'],
      ['All', 'allTime'],
    ] as const) {
      await asset.getByRole('button', { name: label, exact: true }).click();
      // First the request for the period, then the pressed button: together they show that the
      // choice was both fetched and kept. The earlier reads stay in the list, so toContain is used
      // and not a comparison with the last item.
      await expect.poll(() => periodsAsked(customer)).toContain(period);
      await asset.getByRole('button', { name: label, exact: true, pressed: true }).waitFor();
    }

    await frame.getByRole('button', { name: 'Back' }).click();
    await dashboard.getByRole('button', { name: 'Insights' }).click();
    const insights = frame.locator('main[data-accessibility-id="portfolio-insights"]');
    await insights.getByText('TOTAL VALUE').waitFor();
    await insights
      .getByRole('region', { name: 'Allocation' })
      .getByText(/^\d+\.\d\d%$/)
      .first()
      .waitFor();
    await insights.getByText('PERFORMANCE').waitFor();
    await insights.getByText('PROFIT & LOSS').waitFor();
    await insights.getByRole('region', { name: 'Currently owned' }).getByText('Bitcoin').waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/crypto_portfolio_insights.png',
    });
  }, 90_000);

  it("draws a coin's own price history: ether's day moves by its own 24-hour change", async () => {
    const { frame } = await startCrypto(page, 'etherHistory-e2e', '09171110195');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Ethereum', 'ETH') }).click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    await asset.getByTestId('line-chart-canvas').waitFor();
    // ₱180,000.00 up 1.25% on the day is ₱2,222.22 over its price a day ago.
    await asset.getByText('₱180,000.00', { exact: true }).first().waitFor();
    // ₱180,000.00 / 1.0125 is ₱177,777.78 a day ago, which leaves ₱2,222.22. Taking 1.25% of
    // today's price would give ₱2,250.00 and fail, so this also fixes which price the percentage
    // refers to.
    await asset.getByText(/1\.25%.*₱2,222\.22/).waitFor();
    // Bitcoin stands at about ₱3,500,000 in the fake, where 0.001 BTC sells for ₱3,500.00. An
    // amount of that size on ether's page would mean that another coin's history had been drawn.
    expect(await asset.getByText(/₱3,\d{3},\d{3}\.\d\d/).count()).toBe(0);
    await page.setViewportSize(PHONE_SIZED_HOST);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_ether_page.png' });
  });

  it('shows "No data to display" for an empty price history, and no holding without the flag', async () => {
    const { frame } = await startCrypto(page, 'priceHistoryEmpty-e2e', '09171110032');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    await asset.getByText('No data to display').waitFor();
    await asset.getByRole('region', { name: 'Market stats' }).getByText('Market Cap').waitFor();
    // Counted once the empty chart and the market stats are showing, so the page has been built by
    // then and the missing section is not just a page that has yet to load.
    await expect(asset.getByRole('region', { name: 'My portfolio' }).count()).resolves.toBe(0);
  });
});

describe("the dashboard's risk banner and disclosure", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it.each([
    { customer: 'profileNone-banner-e2e', link: 'Set up now', opens: 'investor-application' },
    { customer: 'riskModerate-banner-e2e', link: 'Moderate', opens: 'recommended-products' },
  ])('$customer reads "$link" and opens "$opens"', async ({ customer, link, opens }) => {
    const number = customer.startsWith('profileNone') ? '09171110033' : '09171110034';
    const { frame } = await startCrypto(page, customer, number);
    const dashboard = await openDashboard(frame);
    await dashboard
      .getByRole('region', { name: 'Disclosure' })
      .getByText(/licensed VASP/)
      .waitFor();
    const banner = dashboard.getByRole('region', { name: 'Risk Profile' });
    await banner.getByRole('button', { name: link }).click();
    if (opens === 'recommended-products') {
      const products = frame.getByRole('main', { name: 'About risk profiles' });
      await products.getByText('YOUR RISK PROFILE').waitFor();
      await products.getByRole('heading', { name: 'Moderate', exact: true }).first().waitFor();
    } else {
      // From the banner, the questionnaire opens on its first question at once, without the terms
      // sheet and the "Get started" prompt that openQuestionnaire passes on its way from Buy.
      await frame.getByRole('heading', { name: 'How old are you?' }).waitFor();
    }
  });
});

describe('the trade gate of the action bar', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('an unverified account pressing Buy sees the upgrade sheet; the click is logged', async () => {
    const { id, frame } = await startCrypto(page, 'cryptoKyc0-e2e', '09171110011', {
      crypto: { profile: 'kyc0' },
    });
    const dashboard = await openDashboard(frame);
    // No terms are accepted on this path: for an unverified account the upgrade sheet answers the
    // press itself, ahead of the terms sheet that other accounts get.
    await dashboard.getByRole('button', { name: 'Buy' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Let\u2019s take it all the way' });
    await sheet.getByRole('button', { name: 'Upgrade Now' }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_upgrade_sheet.png' });
    // arrayContaining leaves room for the events of the start and does not fix an order. The click
    // is matched in full, while the sheet's event is matched by name only, its attributes left
    // open.
    await expect
      .poll(() => analyticsWithAttributes(page, id))
      .toEqual(
        expect.arrayContaining([
          'INVEST_CRYPTO_CLICKED {"page_name":"invest_crypto_dashboard","cta_button_clicked":"buy"}',
          expect.stringMatching(/^INVEST_CRYPTO_BASIC_APPEAR /),
        ]),
      );
    await sheet.getByRole('button', { name: 'Maybe later' }).click();
    await sheet.waitFor({ state: 'detached' });

    // Again, and "Upgrade Now" closes the sheet and hands the host its upgrade screen's link.
    await dashboard.getByRole('button', { name: 'Buy' }).click();
    await sheet.getByRole('button', { name: 'Upgrade Now' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The whole list is compared, so the round that ended with "Maybe later" must not have
    // launched anything; only the second round's "Upgrade Now" may.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log()))
          .filter((e) => e.engineId === id && e.direction === 'toHost' && e.method === 'launchUrl')
          .map((e) => e.value),
      )
      .toEqual([{ url: 'tindro://upgrade', target: 'app' }]);
  });

  it('the terms sheet\'s "Continue" records the acceptance and opens one trade screen, quoted once at the minimum', async () => {
    const { fakeBackendsUrl } = testServers();
    const { frame } = await startCrypto(page, 'cryptoTerms-e2e', '09171110012');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    // Joined with :enabled, the wait ends when Buy can be pressed and not when it is first drawn.
    await asset.getByRole('button', { name: 'Buy' }).and(frame.locator(':enabled')).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_asset_bar.png' });
    // Clearing here leaves only what Buy and the terms cause, so the agreement and the quote can
    // be counted exactly further down.
    await clearRequests(fakeBackendsUrl, 'cryptoTerms-e2e');
    await asset.getByRole('button', { name: 'Buy' }).click();
    const terms = frame.getByRole('dialog', { name: 'Terms and Conditions' });
    // "Cancel" has the secondary look, here in the dark theme: green text on green at 20 %.
    const cancel = terms.getByRole('button', { name: 'Cancel' });
    const fill = await cancel.evaluate((button) => getComputedStyle(button).backgroundColor);
    const ink = await cancel
      .getByText('Cancel', { exact: true })
      .evaluate((label) => getComputedStyle(label).color);
    expect({ fill, ink }).toEqual({ fill: 'rgba(47, 242, 158, 0.2)', ink: 'rgb(40, 196, 128)' });
    await page.setViewportSize(PHONE_SIZED_HOST);
    await terms.screenshot({ path: '.tmp/e2e/crypto_terms_sheet.png' });
    await terms.getByRole('button', { name: 'Continue' }).click();
    const trade = frame.locator('main[data-accessibility-id="trade-page"]');
    await trade.getByRole('heading', { name: 'Buy Bitcoin' }).waitFor();
    // Counted over the whole frame, so a second trade screen stacked under the first by a doubled
    // navigation would show up here.
    await expect(frame.locator('main[data-accessibility-id="trade-page"]').count()).resolves.toBe(
      1,
    );
    const requests = await requestsOf(fakeBackendsUrl, 'cryptoTerms-e2e');
    expect(
      requests.filter((r) => r.path === GRAPHQL && /updateUserAgreement/.test(String(r.body))),
    ).toHaveLength(1);
    // The buy's first load quotes the minimum once and waits for an amount.
    await trade.getByText(/^₱[\d,]+\.\d\d$/).waitFor();
    await trade.getByRole('button', { name: 'Enter amount' }).waitFor();
    await page.setViewportSize(PHONE_SIZED_HOST);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_trade_page.png' });
    const quotes = (await requestsOf(fakeBackendsUrl, 'cryptoTerms-e2e')).filter(
      (r) => r.path === GRAPHQL && /\bgetQuote\b/.test(String(r.body)),
    );
    // requestedValue 100 of type fiat is the ₱100.00 minimum, paid in pesos for bitcoin. Since the
    // list holds exactly one item, a quote repeated while the screen loads would fail as well.
    expect(quotes.map((r) => JSON.parse(String(r.body)).variables)).toEqual([
      { buyAssetSymbol: 'BTC', sellAssetSymbol: 'PHP', requestedValue: 100, type: 'fiat' },
    ]);
  });

  it('"more" on an asset page: Send shows the page\'s notice, Receive opens its network selection', async () => {
    const { frame } = await startCrypto(page, 'cryptoMore-e2e', '09171110013', {
      toggles: { cryptoReceive: true },
    });
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    await asset.getByRole('button', { name: 'More', exact: true }).click();
    const more = frame.getByRole('dialog', { name: 'More options' });
    await more.getByText('Coming soon').first().waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_more_sheet.png' });
    await more.getByRole('button', { name: /Send/ }).click();
    const notice = frame.getByRole('dialog', { name: 'Under maintenance' });
    await notice
      .getByText('We\u2019re busy updating this feature for you. Please check again in the future.')
      .waitFor();
    await notice.getByRole('button').first().click();
    await notice.waitFor({ state: 'detached' });
    await asset.getByRole('button', { name: 'More', exact: true }).click();
    await more.getByRole('button', { name: /Receive/ }).click();
    await frame
      .getByRole('main', { name: 'Select network' })
      .getByRole('button', { name: 'Bitcoin' })
      .waitFor();
  });

  it("an asset's white paper opens as a PDF document", async () => {
    const { frame } = await startCrypto(page, 'cryptoPaper-e2e', '09171110018');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).click();
    await frame
      .locator('main[data-accessibility-id="asset"]')
      .getByRole('button', { name: 'White Paper' })
      .click();
    const document = frame.getByRole('region', { name: 'whitepaper.pdf' });
    // The wait is for a canvas that carries data-rendered and not just for the region, so the
    // picture below is not taken of a viewer that has opened but drawn nothing.
    await document.locator('canvas[data-rendered]').first().waitFor();
    // The web page region is where a white paper that is not a PDF ends up, as the next test
    // shows. Its absence proves that the document was taken by the viewer.
    await expect(frame.getByRole('region', { name: 'Web page' }).count()).resolves.toBe(0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_whitepaper.png' });
  });

  it('a white paper answered as HTML goes back to the web page, loaded once and shown inside the engine', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await startCrypto(page, 'cryptoPaperHtml-e2e', '09171110019');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Ethereum', 'ETH') }).click();
    await frame
      .locator('main[data-accessibility-id="asset"]')
      .getByRole('button', { name: 'White Paper' })
      .click();
    const area = frame.getByRole('region', { name: 'Web page' });
    await area.waitFor();
    // No document page is drawn (the asset page's price chart below keeps its own canvas).
    await expect(frame.locator('canvas[role="img"]').count()).resolves.toBe(0);
    await engineWebViewPage(page, frame, 'White paper', 'crypto_white_paper_inside');
    // The page lies where the screen draws its web view, under the bar, not over the whole engine.
    const panel = page.getByRole('region', { name: /^Web view / });
    // The panel belongs to the host's page and the region to the engine's frame, yet both boxes
    // are measured against the same viewport and can be compared directly. Polling allows for a
    // panel that reaches its final place a little after it appears.
    await expect.poll(() => panel.boundingBox()).toEqual(await area.boundingBox());
    // Two elements without a box would both give null and compare as equal, so the region has to
    // be shown to have one.
    expect(await area.boundingBox()).not.toBeNull();
    // The finished page's address looks like a PDF's; going back to the page does not load it again.
    expect(await hostCallsOf(page, id, ['load'], 'load')).toHaveLength(1);
    await frame.getByRole('button', { name: 'Back' }).click();
    // The panel lies in the host's page, outside the frame, so leaving the screen inside the
    // engine does not remove it by itself. If it stayed, it would cover the asset page underneath.
    await panel.waitFor({ state: 'detached' });
  });

  it('nothing held: Sell says "Nothing to sell yet"; "Buy crypto" opens the coin selection', async () => {
    const { frame } = await startCrypto(page, 'holdingsNone-e2e', '09171110014');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: 'Sell' }).click();
    // The terms come first even when there is nothing to sell; the sheet about empty holdings
    // shows only after "Continue".
    await acceptTerms(frame);
    const sheet = frame.getByRole('dialog', { name: 'Nothing to sell yet' });
    await sheet.getByRole('button', { name: 'Buy crypto' }).click();
    await frame
      .locator('main[data-accessibility-id="select-crypto-to-trade"]')
      .getByText('Select crypto to buy')
      .waitFor();
  });
});

describe('receiving crypto', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('finds the coin, shows its ready address as a QR code, copies, shares, changes network and is done', async () => {
    const customer = 'receive-e2e';
    // Copying writes the clipboard from the engine's frame, and this test reads it back from the
    // page. Granted on the context before the engine starts, neither side has to wait for a
    // permission prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const { id, frame, coins } = await openReceive(page, customer, '09171110031');
    const chips = coins.getByRole('group', { name: 'Crypto type' });
    await chips.getByRole('button', { name: 'Owned' }).click();
    await expect.poll(() => coins.getByRole('listitem').count()).toBe(2);
    await chips.getByRole('button', { name: 'All' }).click();
    await expect.poll(() => coins.getByRole('listitem').count()).toBe(10);
    await page.setViewportSize(PHONE_SIZED_HOST);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_receive_coins.png' });

    const search = coins.getByRole('searchbox', { name: 'Search for a crypto' });
    await search.fill('ETH');
    // The chips leave as soon as something is typed. Waiting for that shows that the list has
    // switched to search results before its rows are counted.
    await chips.waitFor({ state: 'detached' });
    await expect.poll(() => coins.getByRole('listitem').count()).toBe(2);
    await search.fill('zzz');
    await coins.getByText('No assets found').waitFor();
    await search.fill('bitcoin');
    await coins.getByRole('button', { name: /^Bitcoin/ }).click();

    const networks = frame.getByRole('main', { name: 'Select network' });
    await networks.getByText('🤔 What should I pick?').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_receive_networks.png' });
    // The baseline for the later "Change network": the networks have been read for the first
    // visit, and only a rise above this count shows that they are read again.
    const networkReads = await operationCount(customer, /list_supported_asset_network/);
    await networks.getByRole('button', { name: 'Bitcoin' }).click();

    const qr = frame.getByRole('main', { name: 'Receive BTC' });
    await qr.getByRole('img', { name: /^QR code of bc1q/ }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_receive_qr.png' });
    // This address was ready, so none had to be assigned. The pending test that follows is the
    // case in which AssignWalletToUser is expected, several times over.
    expect(await operationCount(customer, /AssignWalletToUser/)).toBe(0);
    await expect(qr.getByRole('button', { name: 'Copy Memo ID' }).count()).resolves.toBe(0);
    await qr.getByRole('button', { name: 'Copy Address' }).click();
    await frame.getByText('Address successfully copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'bc1qfakeaddress0000000000000000btc01',
    );

    await qr.getByRole('button', { name: 'Share' }).click();
    await frame.getByText('Share or save QR').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_receive_share.png' });
    // Counting by role leaves out elements that are hidden from accessibility, so zero means the
    // page's own buttons are either gone or hidden while the share sheet is up, and cannot be
    // reached beneath it.
    await expect(qr.getByRole('button', { name: 'Copy Address' }).count()).resolves.toBe(0);
    await expect(qr.getByRole('button', { name: 'Change network' }).count()).resolves.toBe(0);
    // The host's back button closes the sheet alone. The QR page has to be there afterwards with
    // its buttons, which is what the next two waits establish.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame.getByText('Share or save QR').waitFor({ state: 'detached' });
    await qr.getByRole('button', { name: 'Copy Address' }).waitFor();

    await qr.getByRole('button', { name: 'Change network' }).click();
    await networks.getByRole('button', { name: 'Bitcoin' }).waitFor();
    // Going back to the selection must ask the server again and not show the list kept from the
    // first visit.
    await expect
      .poll(() => operationCount(customer, /list_supported_asset_network/))
      .toBeGreaterThan(networkReads);
    await networks.getByRole('button', { name: 'Bitcoin' }).click();
    await qr.getByRole('button', { name: 'Done' }).click();
    await frame
      .locator('main[data-accessibility-id="dashboard"]')
      .getByRole('button', { name: 'More' })
      .waitFor();
  });

  it('waits on a pending address until its third answer is active, and shows a memo', async () => {
    await page.clock.install();
    const customer = 'receivePending2-e2e';
    const { id, frame, coins } = await openReceive(page, customer, '09171110032');
    await coins.getByRole('searchbox', { name: 'Search for a crypto' }).fill('tether');
    await coins.getByRole('button', { name: /^Tether/ }).click();
    const networks = frame.getByRole('main', { name: 'Select network' });
    await networks.getByRole('button', { name: 'Tron' }).click();
    await networks.getByRole('status', { name: 'Getting your address' }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_receive_pending.png' });
    const qr = frame.getByRole('main', { name: 'Receive USDT' });
    // The callback moves the clock itself, one second a try, so the waits between two address
    // reads pass without the test knowing their length. The loop ends once the QR page is there
    // and its count is 1.
    await expect
      .poll(async () => {
        await page.clock.runFor(1_000);
        return qr.count();
      })
      .toBe(1);
    await qr.getByRole('img', { name: /^QR code of 0xassignedusdt_trx/ }).waitFor();
    // The first two answers are pending and the third is active, so three requests are the least
    // that can lead here. It is a lower bound because the loop above does not fix how far the
    // clock has run.
    expect(await operationCount(customer, /AssignWalletToUser/)).toBeGreaterThanOrEqual(3);

    await qr.getByRole('button', { name: 'Change network' }).click();
    await networks.getByRole('button', { name: 'Tron' }).waitFor();
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await coins.getByRole('searchbox', { name: 'Search for a crypto' }).fill('usd coin');
    await coins.getByRole('button', { name: /^USD Coin/ }).click();
    await networks.getByRole('button', { name: 'Stellar' }).click();
    await frame
      .getByRole('main', { name: 'Receive USDC' })
      .getByRole('button', { name: 'Copy Memo ID' })
      .waitFor();
  });
});

describe('the coin selection before a trade', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    // A locator that never matches then fails after 15 s with a message that names it, well ahead
    // of the 30 s at which the whole test would be cut off.
    page.setDefaultTimeout(15_000);
  });

  /** The dashboard's Buy, past the terms, to the coin selection for a buy. */
  async function openBuyPicker(customer: string, mobileNumber: string): Promise<Frame> {
    const { frame } = await startCrypto(page, customer, mobileNumber);
    await page.setViewportSize(PHONE_SIZED_HOST);
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: 'Buy' }).click();
    await acceptTerms(frame);
    await picker(frame).getByText('Select crypto to buy').waitFor();
    return frame;
  }
  const picker = (frame: Frame) =>
    frame.locator('main[data-accessibility-id="select-crypto-to-trade"]');
  const tradeScreens = (frame: Frame) => frame.locator('main[data-accessibility-id="trade-page"]');

  it('a searched coin is remembered and opens its trade screen; "Change" replaces that screen', async () => {
    const frame = await openBuyPicker('coinPicker-e2e', '09171110031');
    await picker(frame)
      .getByRole('button', { name: coinButton('Litecoin', 'LTC') })
      .waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_select_list.png' });
    // "LIST VIEW" keeps clear of its picture.
    const [icon, label] = await Promise.all(
      [
        picker(frame).getByRole('button', { name: 'List view', exact: true }),
        picker(frame).getByRole('button', { name: 'LIST VIEW', exact: true }),
      ].map((button) => button.boundingBox()),
    );
    // The gap is the label's left edge less the icon's right edge. An icon at x 300 that is 24
    // wide ends at 324, so the label may begin at 332 at the earliest.
    expect((label?.x ?? 0) - ((icon?.x ?? 0) + (icon?.width ?? 0))).toBeGreaterThanOrEqual(8);
    await frame.getByRole('textbox', { name: 'Search' }).fill('btc');
    const results = frame.getByRole('region', { name: 'Search Results' });
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_select_search.png' });
    await results.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).click();
    const trade = frame.locator('main[data-accessibility-id="trade-page"]');
    // exact passes over the heading "Buy Bitcoin", so the match is the coin's own name on the
    // trade screen.
    await trade.getByText('Bitcoin', { exact: true }).waitFor();

    // From the trade screen's switch, another coin takes the place of the old trade screen.
    await trade.getByRole('button', { name: 'Change' }).click();
    // Two pickers are in the tree at this point: the one the test began with is still beneath, its
    // search open. last() takes the one on top, here and in the steps that follow.
    await frame.getByText('Select crypto to buy').last().waitFor();
    await picker(frame)
      .last()
      .getByRole('button', { name: coinButton('Ethereum', 'ETH') })
      .first()
      .click();
    await trade.getByText('Ethereum', { exact: true }).waitFor();
    // Polled, because the old trade screen can still be there for a moment while its successor
    // comes in. It must then go, or back would lead to the old coin's trade.
    await expect.poll(() => tradeScreens(frame).count()).toBe(1);

    // Back is the first picker, its search still open; closed and opened again, it lists the coin.
    await frame.getByRole('button', { name: 'Back' }).click();
    await tradeScreens(frame).waitFor({ state: 'detached' });
    // This closes the search and not the picker, whose own prompt has to be showing again before
    // the field is focused. The recent searches are listed for a field that is focused and still
    // empty.
    await frame.getByRole('button', { name: 'Close' }).click();
    await picker(frame).getByText('Select crypto to buy').waitFor();
    await frame.getByRole('textbox', { name: 'Search' }).focus();
    const recent = frame.getByRole('region', { name: 'Recent searches' });
    await recent.getByText('Bitcoin').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_select_recent.png' });
  });

  it('a coin with its trading off shows the warning sheet and opens nothing', async () => {
    const frame = await openBuyPicker('tradingOff-e2e', '09171110032');
    await picker(frame)
      .getByRole('button', { name: coinButton('Bitcoin', 'BTC') })
      .click();
    await frame
      .getByRole('dialog', { name: 'Fake pause' })
      .getByText('This coin is paused.')
      .waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_select_disabled.png' });
    // Read once the warning is on screen, so the press has been handled by then and no trade
    // screen is merely on its way.
    expect(await tradeScreens(frame).count()).toBe(0);
  });
});

describe('the investor-profile questionnaire', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('no profile: Buy, "Get started", then one question a page with its counter', async () => {
    const { frame } = await startCrypto(page, 'profileNone-e2e', '09171110015');
    await openQuestionnaire(frame);
    await frame.getByRole('heading', { name: 'How old are you?' }).waitFor();
    await frame.getByText('1/10').waitFor();
    const next = frame.getByRole('button', { name: 'Continue' });
    // With no answer chosen the page cannot be left, so a question cannot be skipped by pressing
    // on.
    await expect(next.isDisabled()).resolves.toBe(true);
    await frame.getByRole('radio', { name: '30 to 44' }).click();
    await next.click();
    await frame.getByText('Pick the one closest to yours.').waitFor();
    await frame.getByRole('radio', { name: 'Growth', exact: true }).click();
    await next.click();
    await frame.getByText('Select up to 3 choices that apply').waitFor();
    await frame.getByRole('checkbox', { name: 'Stocks' }).click();
    await frame.getByText('3/10').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_questionnaire.png' });
    // Back from the third page leads to the second, where the earlier choice must still be ticked:
    // answers outlive the page on which they were given.
    await frame.getByRole('button', { name: 'Back' }).click();
    await expect(
      frame.getByRole('radio', { name: 'Growth', exact: true }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
  });

  it('the disclosures send 14 answers; the completion\'s "Continue" starts over at the intro', async () => {
    const { fakeBackendsUrl } = testServers();
    const { frame } = await startCrypto(page, 'profileNone-e2e-submit', '09171110016');
    await openQuestionnaire(frame);
    await answerEveryPage(frame);
    const disclosures = frame.getByRole('main', { name: 'Disclosures' });
    await disclosures.getByText('One last thing before we start').waitFor();
    await disclosures
      .getByRole('checkbox', { name: 'I am investing money I can afford to lose.' })
      .click();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_disclosures.png' });
    await disclosures.getByRole('button', { name: 'Submit' }).click();
    const done = frame.getByRole('main', { name: 'Investor profile set up' });
    await done.getByText('Your investor profile is all set up!').waitFor();
    await done.getByText('\u{1F3A2} Moderate').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_profile_done.png' });
    await done.getByRole('button', { name: 'Learn more' }).click();
    const about = frame.getByRole('main', { name: 'About risk profiles' });
    await about.getByRole('heading', { name: '\u{1F3A2} Moderate' }).waitFor();
    await about.getByText('YOUR RISK PROFILE').waitFor();
    await expect(about.getByRole('region').count()).resolves.toBe(3);
    await about.getByRole('list', { name: 'Agressive products' }).getByText('Stocks').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_risk_profiles.png' });
    await about.getByRole('button', { name: 'Got it' }).click();
    await done.getByText('Your investor profile is all set up!').waitFor();
    const [answer] = (await requestsOf(fakeBackendsUrl, 'profileNone-e2e-submit')).filter(
      (r) => r.method === 'POST' && r.path === '/profile/answer',
    );
    const sent = JSON.parse(answer?.body ?? '{}') as {
      answers: { id: string; answers: string[] }[];
    };
    // Ten answers come from the question pages and four from the disclosures, which makes 14.
    // slice(10) below is therefore the disclosures' part, in the order it is sent: q11, q13, q14
    // and then q12, not sorted by number. One box was ticked, and one of the four reads "Yes".
    expect(sent.answers).toHaveLength(14);
    expect(sent.answers.slice(10)).toEqual([
      { id: 'q11', score: 0, answers: ['No'] },
      { id: 'q13', score: 0, answers: ['No'] },
      { id: 'q14', score: 0, answers: ['No'] },
      { id: 'q12', score: 0, answers: ['Yes'] },
    ]);
    await done.getByRole('button', { name: 'Continue' }).click();
    // The module starts over from its entry checks, but the welcome intro has been seen by now, so
    // the run goes straight on to the dashboard. The same happens after the restart in the first
    // test.
    await frame.locator('main[data-accessibility-id="dashboard"]').waitFor();
    // Neither profile screen may stay in the tree under the new dashboard; otherwise going back
    // from it could lead into a questionnaire that has already been sent.
    await expect(frame.locator('main[aria-label="Investor profile set up"]').count()).resolves.toBe(
      0,
    );
    await expect(frame.locator('main[aria-label="Disclosures"]').count()).resolves.toBe(0);
  });

  it('a failed submit shows the error dialog; a second "Submit" sends the same answers', async () => {
    const { fakeBackendsUrl } = testServers();
    const { frame } = await startCrypto(page, 'profileAnswerOnce-e2e', '09171110017');
    await openQuestionnaire(frame);
    await answerEveryPage(frame);
    const submit = frame.getByRole('main', { name: 'Disclosures' }).getByRole('button', {
      name: 'Submit',
    });
    await submit.click();
    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    await dialog
      .getByText(
        "It's not you, it's us! We're experiencing an internal service issue. Please try again.",
      )
      .waitFor();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    await submit.click();
    await frame.getByText('Your investor profile is all set up!').waitFor();
    const bodies = (await requestsOf(fakeBackendsUrl, 'profileAnswerOnce-e2e'))
      .filter((r) => r.method === 'POST' && r.path === '/profile/answer')
      .map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // The raw bodies are compared, so the repeat has to carry the same answers in the same order,
    // with nothing lost or added when the first attempt failed.
    expect(bodies[1]).toBe(bodies[0]);
  });
});

/** "Continue" on the terms sheet. */
async function acceptTerms(frame: Frame): Promise<void> {
  await frame
    .getByRole('dialog', { name: 'Terms and Conditions' })
    .getByRole('button', { name: 'Continue' })
    .click();
}

/** Past the terms and the investor-profile prompt to the first question. */
async function openQuestionnaire(frame: Frame): Promise<void> {
  const dashboard = await openDashboard(frame);
  await dashboard.getByRole('button', { name: 'Buy' }).click();
  await acceptTerms(frame);
  await frame
    .getByRole('dialog', { name: 'Set up an investor profile' })
    .getByRole('button', { name: 'Get started' })
    .click();
}

/** One choice on each of the ten pages (pages 3, 6 and 9 take several), then "Continue". */
async function answerEveryPage(frame: Frame): Promise<void> {
  const choices = [
    'Below 30',
    'Growth',
    'Stocks',
    'Over 5 years',
    'Under 10%',
    'Salary',
    'Hold',
    'Basic',
    'News',
    'Stable',
  ];
  for (const [index, choice] of choices.entries()) {
    // Waiting for the counter first makes sure the new page is up before a choice is looked for.
    // For index 0 it waits for "1/10", for index 9 for "10/10".
    await frame.getByText(`${index + 1}/10`).waitFor();
    // The index counts from zero, so 2, 5 and 8 are the third, sixth and ninth pages, whose
    // choices are checkboxes and not radio buttons.
    const multiple = index === 2 || index === 5 || index === 8;
    await frame.getByRole(multiple ? 'checkbox' : 'radio', { name: choice, exact: true }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
  }
}

describe('placing an order from the trade screen', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The customer's GraphQL requests whose operation text names `operation`. */
  const operations = async (customer: string, operation: string) =>
    (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path === GRAPHQL && new RegExp(`\\b${operation}\\b`).test(request.body),
    );

  // The amount after the sign is read: ₱5 is below the minimum, 5 BTC above what is held.
  it.each([
    { side: 'Buy', entry: 'typed', button: 'Minimum ₱100.00' },
    { side: 'Buy', entry: 'pasted', button: 'Minimum ₱100.00' },
    { side: 'Sell', entry: 'pasted', button: 'Not enough balance' },
  ] as const)(
    '"+5" $entry into the $side field stays as entered and reads as 5',
    async ({ side, entry, button }) => {
      const customer = `quote10s-plus-${side}-${entry}`.toLowerCase();
      const { id, frame } = await startCrypto(page, customer, numberOf(customer));
      await openDashboard(frame);
      await page.setViewportSize(PHONE_SIZED_HOST);
      const { trade, field } = await openBitcoinTrade(frame, side);
      // The balance and the first quote are in before the amount goes in.
      await trade.getByRole('button', { name: 'Enter amount' }).waitFor();
      // pressSequentially sends a key at a time, so the field passes through a lone "+" first;
      // fill puts the whole text in with one change, as a paste does. The two can take different
      // paths through the field's handling of input.
      if (entry === 'typed') await field.pressSequentially('+5');
      else await field.fill('+5');
      await trade.getByRole('button', { name: button }).waitFor();
      await expect(field.inputValue()).resolves.toBe('+5');
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/crypto_plus_five_${side.toLowerCase()}_${entry}.png`,
      });
      const log = await page.evaluate(() => window.devHost.log());
      // A sign that cannot be read as a number must not surface as an error reported to the host,
      // even if the screen looks right.
      expect(log.filter((e) => e.engineId === id && e.method === 'recordError')).toEqual([]);
    },
  );

  /**
   * From an asset's Buy, past the terms, to a trade screen quoted for 150
   * pesos; the page's clock then moves only by the steps.
   */
  async function tradeScreenFor150(customer: string, mobileNumber: string) {
    // The clock goes in before the start but keeps running by itself until pauseClockHere, so the
    // engine starts normally. After the pause, the page's timers fire only when runFor or runUntil
    // moves the time.
    await page.clock.install();
    const clock = new SettledClock(page);
    const { id, frame } = await startCrypto(page, customer, mobileNumber);
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    await asset.getByRole('button', { name: 'Buy' }).and(frame.locator(':enabled')).click();
    await frame
      .getByRole('dialog', { name: 'Terms and Conditions' })
      .getByRole('button', { name: 'Continue' })
      .click();
    const trade = frame.locator('main[data-accessibility-id="trade-page"]');
    // The first price has to be in before the pause. Its quote was asked while the clock still
    // ran, and this wait keeps it out of the count taken below.
    await trade.getByText(/^₱[\d,]+\.\d\d$/).waitFor();
    await page.setViewportSize(PHONE_SIZED_HOST);
    await pauseClockHere(page);
    // The screen has already asked for a quote at the minimum, so the new one is found by cutting
    // the list at this length.
    const quotesBefore = (await operations(customer, 'getQuote')).length;
    await trade.getByLabel('Spend').fill('150');
    // The quote is held back until typing has rested for a second: after 900 ms none may have gone
    // out, and the 100 ms that follow bring exactly one. Asking on each key would already show up
    // as a longer list here.
    await clock.runFor(900);
    expect(await operations(customer, 'getQuote')).toHaveLength(quotesBefore);
    await clock.runFor(100);
    const quotes = (await operations(customer, 'getQuote')).slice(quotesBefore);
    expect(quotes.map((r) => JSON.parse(r.body).variables)).toEqual([
      { buyAssetSymbol: 'BTC', sellAssetSymbol: 'PHP', requestedValue: 150, type: 'fiat' },
    ]);
    const continueButton = trade.getByRole('button', { name: 'Pay ₱150.00' });
    await continueButton.waitFor();
    // quotedAt is when the server recorded the quote request, in milliseconds. The comparison
    // above has established that there is exactly one such request, so quotes[0] is the quote on
    // which the button's "Pay ₱150.00" rests.
    return { id, frame, clock, continueButton, quotedAt: Date.parse(quotes[0]?.time ?? '') };
  }

  /** The confirmation sheet, opened with the page's time set to when the quote was asked. */
  async function confirmationSheet(
    continueButton: Locator,
    frame: Frame,
    quotedAt: number,
  ): Promise<Locator> {
    // The countdown depends on the page's time against the quote's end. Set back to the moment the
    // quote was asked, the sheet opens with the full "Confirm in 12s", however much time the
    // earlier steps took. setSystemTime changes what the page reads as now without firing its
    // timers.
    await page.clock.setSystemTime(quotedAt);
    await continueButton.click();
    return frame.getByRole('dialog', { name: 'Confirm buy order' });
  }

  // The file's longest walk (start, asset, terms, trade, a lapse, the order, back): a busy
  // machine takes it past the default 30 s.
  it('a lapsed price asks again; two quick confirmations place one order, whose receipt sits on the dashboard', async () => {
    const customer = 'quote10s-e2e';
    const { id, frame, clock, continueButton, quotedAt } = await tradeScreenFor150(
      customer,
      '09171110031',
    );
    const sheet = await confirmationSheet(continueButton, frame, quotedAt);
    await sheet.getByRole('button', { name: 'Confirm in 12s' }).waitFor();
    await sheet.getByText('Crypto price is only valid for 12 seconds').waitFor();
    await sheet.getByText('Free').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_confirm_order.png' });
    // Twelve single seconds match the countdown from 12. The clock settles after each, so the
    // sheet can take every tick and reach its expired state the way it does for a customer.
    for (let second = 0; second < 12; second += 1) await clock.runFor(1_000);
    await sheet.getByText('Crypto price has expired. New pricing available').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_price_expired.png' });

    const quotesBefore = (await operations(customer, 'getQuote')).length;
    // The next quote is stamped by the server in real time. Left on its own paused and moved time,
    // the page would measure the new quote against the wrong now and show too much or too little
    // of its life.
    await page.clock.setSystemTime(Date.now());
    await sheet.getByRole('button', { name: 'Try again' }).click();
    const confirm = sheet.getByRole('button', { name: /^Confirm in \d+s$/ });
    await confirm.waitFor();
    expect((await operations(customer, 'getQuote')).length).toBe(quotesBefore + 1);
    // Both clicks are made in one synchronous run inside the page, so the second arrives before
    // the app can redraw the button or take it away. Two clicks sent by Playwright would leave
    // time in between and miss the case.
    await confirm.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const receipt = frame.locator('main[data-accessibility-id="payment-receipt-page"]');
    // The way to the receipt leads over timers on the paused clock. A plain waitFor would wait in
    // real time while nothing on the page moved, so the clock has to be stepped until the receipt
    // shows.
    await clock.runUntil(() => receipt.isVisible(), 250, 5_000);
    const orders = await operations(customer, 'createTrade');
    expect(orders).toHaveLength(1);
    // The names alone are compared, since the quote's id differs on each run, and they are sorted
    // so that the order of sending does not matter. An extra variable fails the check as well as a
    // missing one.
    expect(Object.keys(JSON.parse(orders[0]?.body ?? '{}').variables).sort()).toEqual([
      'amount',
      'buySymbol',
      'quoteId',
      'sellSymbol',
    ]);
    await expect(frame.locator('main[data-accessibility-id="trade-page"]').count()).resolves.toBe(
      0,
    );
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_trade_receipt.png' });
    await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    const dashboard = frame.locator('main[data-accessibility-id="dashboard"]');
    await clock.runUntil(() => dashboard.isVisible(), 250, 5_000);
    await dashboard.waitFor();
    // The bought ₱150.00 of bitcoin joins the 0.015 held, by the list's next read at the latest.
    const held = dashboard.getByText('0.01504286 BTC');
    // ₱150 at ₱3,500,000 a coin buys 0.00004286 BTC at 8 decimals, and 0.015 more makes
    // 0.01504286. Twelve seconds leave room for one of the list's reads, which come every 10 s.
    await clock.runUntil(() => held.isVisible(), 1_000, 12_000);
    // 0.01504286 x 3,500,000 is ₱52,650.01. That is one centavo more than ₱52,500 + ₱150, because
    // the coins bought were rounded up at the eighth decimal.
    expect(await dashboard.getByText('₱52,650.01').count()).toBeGreaterThan(0);
  }, 90_000);

  it('an order still processing after three reads shows "Processing order"; "Done" returns to the dashboard', async () => {
    const customer = 'quote10s_tradeStuck-e2e';
    const { frame, clock, continueButton, quotedAt } = await tradeScreenFor150(
      customer,
      '09171110032',
    );
    const sheet = await confirmationSheet(continueButton, frame, quotedAt);
    await sheet.getByRole('button', { name: 'Confirm in 12s' }).click();
    const processing = frame.getByRole('dialog', { name: 'Processing order' });
    await clock.runUntil(() => processing.isVisible(), 500, 5_000);
    await processing.getByRole('button', { name: 'Done' }).waitFor();
    // The dialog appears only after the third read, and the reads must stop there: a fourth would
    // mean the app goes on asking behind a sheet that has already given its answer.
    expect(await operations(customer, 'getTrade')).toHaveLength(3);
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/crypto_processing_order.png',
      animations: 'disabled',
    });
    await processing.getByRole('button', { name: 'Done' }).click();
    await frame.locator('main[data-accessibility-id="dashboard"]').waitFor();
    await expect(frame.locator('main[data-accessibility-id="trade-page"]').count()).resolves.toBe(
      0,
    );
  });

  it('a pending buy opened from "View status" follows its order to "Completed", shows its reward and says "Saved" only when the gallery takes its picture', async () => {
    const customer = 'quote10s_tradeSettles-e2e';
    const { id, frame, clock, continueButton, quotedAt } = await tradeScreenFor150(
      customer,
      '09171110036',
    );
    const sheet = await confirmationSheet(continueButton, frame, quotedAt);
    await sheet.getByRole('button', { name: 'Confirm in 12s' }).click();
    const processing = frame.getByRole('dialog', { name: 'Processing order' });
    await clock.runUntil(() => processing.isVisible(), 500, 5_000);
    await processing.getByRole('button', { name: 'View status' }).click();
    const receipt = frame.locator('main[data-accessibility-id="payment-receipt-page"]');
    await clock.runUntil(() => receipt.isVisible(), 250, 5_000);
    await receipt.getByText('Pending').first().waitFor();
    const viewed = async () =>
      (await analyticsEvents(page, id)).filter((e) => e === 'CRYPTO_WALLET_BUY_RECEIPT_VIEWED');
    // The event is counted by status and not by visit: once while the order is pending, and a
    // second time when the same open receipt turns to "Completed".
    expect(await viewed()).toHaveLength(1);

    await clock.runUntil(() => receipt.getByText('Completed').first().isVisible(), 500, 20_000);
    expect(await viewed()).toHaveLength(2);
    const reward = receipt.getByRole('button', { name: /Congrats! you got Devezozuza!/ }).last();
    // The reward is not there as soon as the order completes, so the clock is moved on until a
    // later read brings it.
    await clock.runUntil(() => reward.isVisible(), 500, 20_000);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_buy_receipt.png' });

    // The receipt's coin icon comes from a host that cannot be reached: the picture is still made.
    const shareSheet = async () => {
      await receipt.getByRole('button', { name: 'Share receipt' }).last().click();
      const share = frame.getByRole('dialog', { name: 'Share or save receipt' });
      const picture = share.getByRole('img', { name: 'Your receipt' });
      // The capture waits for an animation frame: the clock has to run.
      await clock.runUntil(() => picture.isVisible(), 100, 10_000);
      await picture.waitFor();
      return share;
    };
    const saved = frame.getByRole('status').filter({ hasText: 'Saved' });
    await page.evaluate(() => window.devHost.setSession({ galleryDeclines: true }));
    const declining = await shareSheet();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_receipt_share.png' });
    await declining.getByRole('button', { name: 'Save to gallery' }).click();
    await declining.waitFor({ state: 'detached' });
    // An 'answer' entry means the host has already replied to the save. Only then do 100 ms of
    // clock time give the page its chance to show a notice, so the zero below is not read before
    // the reply was in.
    await page.waitForFunction(() =>
      window.devHost.log().some((e) => e.kind === 'answer' && e.method === 'saveToGallery'),
    );
    await clock.runFor(100);
    expect(await saved.count()).toBe(0);

    const taking = await shareSheet();

    // Changed while the sheet is already open: the host looks at the setting when the picture is
    // handed to it, not when the sheet is put up.
    await page.evaluate(() => window.devHost.setSession({ galleryDeclines: false }));
    await taking.getByRole('button', { name: 'Save to gallery' }).click();
    await saved.waitFor();

    // The reward banner opens the reward's own receipt; its share is logged before the sheet.
    await reward.click();
    const rewardReceipt = frame.locator('main[data-accessibility-id="reward-receipt"]');
    await clock.runUntil(() => rewardReceipt.isVisible(), 250, 5_000);
    await rewardReceipt.getByRole('heading', { name: 'Devezozuza' }).waitFor();
    await rewardReceipt.getByText('MORE ACTIONS').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_reward_receipt.png' });
    await rewardReceipt.getByRole('button', { name: 'Share or save receipt' }).click();
    await expect.poll(() => analyticsEvents(page, id)).toContain('INVEST_CRYPTO_SUMMARY_TAP_SHARE');
  }, 60_000);

  it('a refused order closes only the waiting view: the sheet and its tile stay', async () => {
    const customer = 'quote10s_tradeNoQuote-e2e';
    const { frame, clock, continueButton, quotedAt } = await tradeScreenFor150(
      customer,
      '09171110035',
    );
    const sheet = await confirmationSheet(continueButton, frame, quotedAt);
    await sheet.getByRole('button', { name: 'Confirm in 12s' }).click();
    // The order has to be on record before the waiting view is watched. Earlier, its absence could
    // just as well mean that it had not opened yet, and the next step would end too soon.
    await clock.runUntil(
      async () => (await operations(customer, 'createTrade')).length > 0,
      250,
      5_000,
    );
    const waiting = frame.getByRole('dialog', { name: 'It’s on the way' });
    await clock.runUntil(async () => !(await waiting.isVisible()), 250, 5_000);
    await waiting.waitFor({ state: 'detached' });
    // The confirmation below must be usable again, with its countdown still running, so the
    // customer can try once more on the same quote.
    await sheet.getByRole('button', { name: /^Confirm in \d+s$/ }).waitFor();
    // A refused order leaves nothing to follow, so its status must not be asked for even once.
    expect(await operations(customer, 'getTrade')).toHaveLength(0);
  });

  it.each([
    { case: 'a 504 after the order was recorded', customer: 'quote10s_trade504-e2e' },
    { case: 'an order whose reads all fail', customer: 'quote10s_tradeUnreadable-e2e' },
  ])('$case shows the unknown-outcome notice and places no second order', async ({ customer }) => {
    const { frame, clock, continueButton, quotedAt } = await tradeScreenFor150(
      customer,
      customer.includes('504') ? '09171110033' : '09171110034',
    );
    const sheet = await confirmationSheet(continueButton, frame, quotedAt);
    await sheet.getByRole('button', { name: 'Confirm in 12s' }).click();
    const notice = frame.getByText(
      'We could not confirm this; check your history before trying again.',
    );
    // The notice comes only when the app has given up on learning the outcome, so far more clock
    // time is allowed for here than for a receipt.
    await clock.runUntil(() => notice.isVisible(), 1_000, 60_000);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_unknown_outcome.png' });
    // Checked here and again after "Got it": neither the lost outcome nor leaving the notice may
    // send the order a second time, since the first may well have gone through. The notice
    // therefore leads to the history, where the customer can look.
    expect(await operations(customer, 'createTrade')).toHaveLength(1);
    await expect(frame.locator('main[data-accessibility-id="trade-page"]').count()).resolves.toBe(
      0,
    );
    await frame.getByRole('button', { name: 'Got it' }).click();
    await frame.locator('main[data-accessibility-id="transaction-history"]').waitFor();
    expect(await operations(customer, 'createTrade')).toHaveLength(1);
  });
});

describe('the crypto dashboard', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The customer's timeline requests' "types" variables, in order. */
  const timelineTypes = async (customer: string) =>
    (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((request) => request.path === GRAPHQL && /\btimeline\b/.test(request.body))
      .map((request) => JSON.parse(request.body).variables?.types as unknown);

  it("shows the total's change over 24 hours as bitcoin's own 24-hour change of the holding", async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { frame } = await startCrypto(page, 'crypto-e2e-last-24h', '09171110042');
    const dashboard = await openDashboard(frame);
    const balance = dashboard.getByRole('region', { name: 'Total crypto balance' });
    await balance.locator('[data-key="totalBalanceKey"]').getByText('₱52,500.00').waitFor();
    // 0.015 BTC is ₱52,500 now and 1.25 % less a day ago: ₱648.15 more.
    const line = balance.getByText('Last 24h').locator('..');
    // ₱52,500.00 / 1.0125 is ₱51,851.85, and the difference is ₱648.15. The text is taken from the
    // label's parent, because amount and label are separate elements, and \s* allows for whatever
    // breaks innerText puts between them.
    await expect.poll(() => line.innerText()).toMatch(/^₱648\.15\s*·\s*Last 24h$/);
  });

  it('shows the balance, keeps it masked after a restart, lists four coins, the banner, six tiles and closes on back', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const customer = 'fourCoins-dashboard-e2e';
    const { id, frame } = await startCrypto(page, customer, '09171110041');
    // Not a constant, because the restart below replaces the dashboard and this locator is then
    // narrowed to the new one.
    let dashboard = await openDashboard(frame);
    const balance = dashboard.getByRole('region', { name: 'Total crypto balance' });
    await balance.locator('[data-key="totalBalanceKey"]').getByText('₱173,550.00').waitFor();
    const portfolio = dashboard.getByRole('region', { name: 'My portfolio' });
    await portfolio.getByText('4 coins').waitFor();
    const owned = portfolio.getByRole('list', { name: 'Owned coins' });
    // Three of the four coins are listed at first; the fourth row comes only with "Show more"
    // further down.
    await expect.poll(() => owned.getByRole('listitem').count()).toBe(3);
    await dashboard.getByRole('region', { name: 'Risk Profile' }).waitFor();
    await dashboard
      .getByRole('region', { name: 'Disclosure' })
      .getByText(/licensed VASP/)
      .waitFor();
    const market = dashboard.getByRole('list', { name: 'Marketplace coins' });
    await expect.poll(() => market.getByRole('listitem').count()).toBe(6);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_dashboard.png' });
    await dashboard.getByRole('region', { name: 'All Crypto' }).scrollIntoViewIfNeeded();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/crypto_dashboard_market.png',
    });

    await portfolio.getByRole('button', { name: 'Show more' }).click();
    await expect.poll(() => owned.getByRole('listitem').count()).toBe(4);
    await portfolio.getByRole('button', { name: 'Show less' }).waitFor();

    // The third tile is solana, logged at position 3; back comes to the dashboard again.
    await market.getByRole('button', { name: coinButton('Solana', 'SOL') }).click();
    await frame
      .locator('main[data-accessibility-id="asset"]')
      .getByText('Solana')
      .first()
      .waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    await dashboard.waitFor();
    await expect
      .poll(() => analyticsWithAttributes(page, id))
      .toEqual(
        expect.arrayContaining([
          'INVEST_CRYPTO_SEE_ALL {"section":"my_portfolio","mode":"dark"}',
          'INVEST_CRYPTO_COIN_CLICKED {"position":3,"side":"marketplace","style":"grid","screenName":"INVEST_CRYPTO_APPEAR","mode":"dark","coin":"SOL"}',
        ]),
      );

    await balance.getByRole('button', { name: 'Hide amounts' }).click();
    await balance.getByText('₱••••••••').waitFor();
    await expect
      .poll(() => analyticsWithAttributes(page, id))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^INVEST_CRYPTO_BALANCE .*"action":"show_balance"/),
        ]),
      );
    // The old dashboard is marked, since the new one looks just the same. Without the mark, the
    // masked amount could be read from the tree that was there before the restart and would say
    // nothing about its being remembered.
    await dashboard.evaluate((element) => element.setAttribute('data-before-restart', 'yes'));
    await restartFromPage(frame, 'main[data-accessibility-id="dashboard"]');
    dashboard = frame.locator('main[data-accessibility-id="dashboard"]:not([data-before-restart])');
    await dashboard
      .getByRole('region', { name: 'Total crypto balance' })
      .getByText('₱••••••••')
      .waitFor();
    await dashboard.getByRole('region', { name: 'My portfolio' }).getByText('4 coins').waitFor();

    // A pull reads the list again and ends.
    const before = await assetReads(customer);
    // The pull begins 20 px below the top edge and goes 240 px down in ten moves, so the page sees
    // a drag with points in between. A single jump could be too coarse for the gesture to be
    // recognised.
    const box = await dashboard.boundingBox();
    if (!box) throw new Error('The dashboard has no scroller');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => assetReads(customer)).toBeGreaterThan(before);
    // The refresh has to come back to idle before the next baseline is taken; otherwise a read
    // belonging to the pull could pass for one caused by the resume.
    await frame.locator('[data-refresh-mode="idle"]').last().waitFor();
    // So does the app's return to the foreground.
    const beforeResume = await assetReads(customer);
    await page.evaluate((engineId) => window.devHost.sendLifecycle(engineId, 'resumed'), id);
    await expect.poll(() => assetReads(customer)).toBeGreaterThan(beforeResume);

    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
    // Read once, without polling: the engine has ended and can send nothing more. The event
    // carries how long the screen was open, which is known only when it is left, so the number is
    // matched by pattern.
    expect(await analyticsWithAttributes(page, id)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^INVEST_CRYPTO_DASHBOARD_SCREEN \{"duration":\d+,"page_name":"invest_crypto_dashboard"\}$/,
        ),
      ]),
    );
  }, 90_000);

  it('the verification banner opens the received history; History filters by "Send" and a row opens its receipt', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const customer = 'verifyOne-dashboard-e2e';
    const { frame } = await startCrypto(page, customer, '09171110042', {
      toggles: { cryptoReceive: true },
    });
    const dashboard = await openDashboard(frame);
    const banner = dashboard.getByRole('region', { name: 'A transaction needs verification' });
    await banner.waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_dashboard_banner.png' });

    await dashboard.getByRole('button', { name: 'History' }).click();
    const history = frame.locator('main[data-accessibility-id="transaction-history"]');
    await history.locator('[data-key="investCryptoHistoryTapFilterKey"]').click();
    const sheet = frame.getByRole('region', { name: 'Filter' });
    await sheet.getByText('All transactions').click();
    await frame.getByText('Send', { exact: true }).click();
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByRole('button', { name: 'Apply' }).click();
    // "Send" turns into a filter that asks for outgoing transfers and switches the other kinds
    // off. The dashboard and the unfiltered history ask for timelines too, so the expected filter
    // only has to be among them.
    await expect
      .poll(() => timelineTypes(customer))
      .toEqual(
        expect.arrayContaining([
          { conversion: false, trade: null, reward: false, transfer: 'outgoing' },
        ]),
      );
    const row = history.getByRole('button', { name: /^Send / }).first();
    await row.click();
    await frame.locator('main[data-accessibility-id="transfer-receipt"]').waitFor();
    await frame.getByRole('button', { name: 'Back' }).first().click();
    await history.waitFor();
    // Back on the dashboard: the banner is read again and the coins with it.
    const beforeBack = await assetReads(customer);
    await frame.getByRole('button', { name: 'Back' }).first().click();
    await banner.waitFor();
    await expect.poll(() => assetReads(customer)).toBeGreaterThan(beforeBack);

    // Received transfers only: the banner's reads ask the same.
    const incomingReads = async () =>
      (await timelineTypes(customer)).filter((types) => {
        const { conversion, trade, reward, transfer } = types as Record<string, unknown>;
        return !conversion && trade === null && !reward && transfer === 'incoming';
      }).length;
    // The banner has already asked for received transfers under the same filter, so the presence
    // of such a read proves nothing. Only a rise above this count shows that the history opened by
    // "Verify now" asks for them as well.
    const incomingBefore = await incomingReads();
    await banner.getByRole('button', { name: 'Verify now' }).click();
    const received = frame.locator('main[data-accessibility-id="transaction-history"]');
    await received.getByText('Receive', { exact: true }).first().waitFor();
    await expect.poll(incomingReads).toBeGreaterThan(incomingBefore);
  }, 90_000);

  it('"View all coins" opens the crypto marketplace, whose coin opens its page', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await startCrypto(page, 'marketplace-e2e', '09171110043');
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: 'View all coins' }).click();
    const marketplace = frame.locator('main[data-accessibility-id="marketplace-all"]');
    await marketplace.getByText('Crypto marketplace').waitFor();
    await marketplace
      .getByRole('button', { name: /Litecoin/ })
      .first()
      .waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_marketplace.png' });
    // The section tells this press apart from the portfolio's "Show more", which logs the same
    // event name with "my_portfolio".
    await expect
      .poll(() => analyticsWithAttributes(page, id))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^INVEST_CRYPTO_SEE_ALL .*"section":"market"/),
          expect.stringMatching(/^INVEST_CRYPTO_MARKETPLACE_APPEAR /),
        ]),
      );
    await marketplace
      .getByRole('button', { name: /Litecoin/ })
      .first()
      .click();
    await frame.locator('main[data-accessibility-id="asset"]').waitFor();
  }, 60_000);
});

describe('verifying a received transfer from the history', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  const UPDATE = /external_transfer_update_originator_travel_rule_details/;

  /** The variables of every travel-rule update the customer sent, in order. */
  async function updatesSent(customer: string): Promise<Record<string, unknown>[]> {
    const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
    return requests
      .filter((r) => r.path === GRAPHQL && UPDATE.test(String(r.body)))
      .map((r) => JSON.parse(String(r.body)).variables);
  }

  /** Crypto with the receive flag on, at its history; the first received transfer's row. */
  async function historyFor(customer: string, mobileNumber: string, session = {}) {
    // The session is spread last and only one level deep, so a caller that passes toggles of its
    // own replaces this object whole and has to repeat cryptoReceive in it. Other keys, such as
    // crypto, are simply added.
    const { id, frame } = await startCrypto(page, customer, mobileNumber, {
      toggles: { cryptoReceive: true },
      ...session,
    });
    await page.setViewportSize(PHONE_SIZED_HOST);
    const dashboard = await openDashboard(frame);
    await dashboard.getByRole('button', { name: 'History' }).click();
    const history = frame.locator('main[data-accessibility-id="transaction-history"]');
    const row = history.getByRole('button', { name: /^Receive / }).first();
    await row.waitFor();
    return { id, frame, history, row };
  }

  /** Picks `choice` in the sheet a form dropdown opens, and closes it with `button`. */
  async function pick(frame: Frame, dropdown: RegExp, choice: RegExp, button: string) {
    const form = frame.getByRole('main', { name: 'Verify transaction' });
    await form.getByRole('button', { name: dropdown }).click();
    // The dialog is looked up without a name, which works only while a single one is open. The
    // wait for it to go, at the end, keeps the next pick from meeting the sheet of the last.
    const sheet = frame.getByRole('dialog');
    await sheet.getByRole('radio', { name: choice }).click();
    await sheet.getByRole('button', { name: button }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  // The pattern asks for an opening bracket after the word, so it counts the timeline operation
  // being called and not every body that mentions the name.
  const timelineReads = (customer: string) => operationCount(customer, /\btimeline\s*\(/);

  it('a row opens its receipt (shared, refreshed); "Verify now" from someone else at exchange X with the office address is sent and the history read again', async () => {
    const customer = 'verifyWalk-e2e';
    const { id, frame, history, row } = await historyFor(customer, '09171110193');
    await history.getByText('Verify this transaction').first().waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_history_verify.png' });
    await row.click();

    const receipt = frame.locator('main[data-accessibility-id="transfer-receipt"]');
    await receipt.getByText('Received crypto').waitFor();
    await receipt.getByText('Needs more information').waitFor();
    await receipt.getByText('Verify this transaction').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_transfer_receipt.png' });
    await receipt.getByRole('button', { name: 'Share receipt' }).click();
    await frame.getByRole('dialog', { name: 'Share or save receipt' }).waitFor();
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame
      .getByRole('dialog', { name: 'Share or save receipt' })
      .waitFor({ state: 'detached' });

    // The fake's transfer is 0.5 BTC: the row's 0.01 is replaced once the refresh is in.
    const refresh = receipt.getByRole('button', { name: 'Refresh' });
    // Refresh is worked from the keyboard, with focus and Enter, so the control has to answer to
    // more than a tap.
    await refresh.focus();
    await refresh.press('Enter');
    await receipt.getByText('0.5 BTC').waitFor();

    await receipt.getByRole('button', { name: 'Verify now' }).click();
    const form = frame.getByRole('main', { name: 'Verify transaction' });
    await form.getByText('Who sent it?').waitFor();
    const confirm = form.getByRole('button', { name: 'Confirm' });
    await form.getByRole('button', { name: 'Someone else' }).click();
    await pick(frame, /^Sender source/, /^Exchange/, 'Continue');
    // Anchored at both ends, because a bare X would match every exchange that has the letter
    // somewhere in its name.
    await pick(frame, /^Name of exchange/, /^X$/, 'Continue');
    await form.getByRole('button', { name: 'Individual' }).click();
    await form.getByLabel('First name').fill('Bea');
    await form.getByLabel('Last name').fill('Santos');
    await pick(frame, /^Country/, /^Japan/, 'Confirm');
    // A tap anywhere on a card selects it, not only on its circle.
    await form.getByText('B. Office address', { exact: true }).click();
    await form.getByRole('radio', { name: 'B. Office address', checked: true }).waitFor();
    await form.getByLabel('Street').fill('1 Ayala Ave');
    // The street alone is not enough; the city completes the address and frees the button. The
    // postal code is never filled in and goes out as an empty string, so it must not be required.
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    await form.getByLabel('City').fill('Makati');
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_verify_form.png' });
    await confirm.click();

    const card = frame.getByRole('main', { name: 'Confirm detail' });
    await card.getByText('Japan').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_verify_confirm.png' });
    // The history has been read before, so the count is taken just ahead of the update. The rise
    // that follows shows that the list is fetched again and the changed status is not merely drawn
    // over the old row.
    const readsBefore = await timelineReads(customer);
    await card.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByText('Transaction has been  verified').waitFor();
    await history.waitFor();
    // The form's pages must be gone once the history is back, or the back button would lead into a
    // confirmation that has already been sent.
    await expect(frame.getByRole('main', { name: 'Confirm detail' }).count()).resolves.toBe(0);
    await expect.poll(() => timelineReads(customer)).toBeGreaterThan(readsBefore);
    // The verified transfer waits for no more information: it is under review.
    const verified = history.getByRole('button', { name: /^Receive / }).first();
    await expect.poll(() => verified.textContent()).toContain('Pending');
    expect(await verified.textContent()).not.toContain('Needs more information');

    const [variables] = await updatesSent(customer);
    expect(variables).toMatchObject({
      transferId: expect.stringMatching(/^transfer-/),
      originatorVasp: 'X',
      walletType: 'exchange',
      isSendToSelf: false,
      originatorFirstName: 'Bea',
      originatorLastName: 'Santos',
      originatorCountry: 'JP',
      originatorGeographicAddressCorporate: {
        street: '1 Ayala Ave',
        city: 'Makati',
        postal_code: '',
      },
      // The other group, not chosen, is sent empty.
      originatorGeographicAddress: null,
    });
  }, 60_000);

  it('"Myself" from a wallet sends the profile names without a middle name; a failed update shows the dialog and a second Confirm succeeds', async () => {
    const customer = 'receiveUpdateFailsOnce-e2e';
    const { frame, history, row } = await historyFor(customer, '09171110194', {
      crypto: { profileStore: 'noMiddleName' },
    });
    await row.click();
    const receipt = frame.locator('main[data-accessibility-id="transfer-receipt"]');
    await receipt.getByRole('button', { name: 'Verify now' }).click();
    const form = frame.getByRole('main', { name: 'Verify transaction' });
    await form.getByRole('button', { name: 'Myself' }).click();
    await pick(frame, /^Sender source/, /^Wallet/, 'Continue');
    await expect.poll(() => form.getByRole('button', { name: 'Confirm' }).isEnabled()).toBe(true);
    await form.getByRole('button', { name: 'Confirm' }).click();

    const card = frame.getByRole('main', { name: 'Confirm detail' });
    // The names come from the profile and are shown in the order they are listed here. The whole
    // list is compared, so a missing middle name must not leave an empty row behind.
    await expect
      .poll(() => card.getByRole('term').allTextContents())
      .toEqual(['Sent from', 'First Name', 'Last Name']);
    await card.getByRole('button', { name: 'Confirm' }).click();
    const dialog = frame.getByRole('dialog').filter({ hasText: 'Got it' });
    await dialog.waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_verify_error.png' });
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByText('Transaction has been  verified').waitFor();
    await history.waitFor();

    const sent = await updatesSent(customer);
    // The failed update and its repeat make two at the least. As this is a lower bound, the loop
    // holds each recorded update to the same content and not just the last.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    for (const variables of sent) {
      expect(variables).toMatchObject({
        walletType: 'wallet',
        isSendToSelf: true,
        originatorFirstName: 'Ana',
        originatorLastName: 'Cruz',
      });
      // toMatchObject passes over fields it was not told about, so the absence of the middle name
      // needs a check of its own. The field has to be left out entirely; an empty value would
      // fail.
      expect(variables).not.toHaveProperty('originatorMiddleName');
    }
  }, 60_000);
});

/** The orders the fake crypto back end placed for `customer`, each once. */
async function ordersPlaced(customer: string): Promise<
  ReadonlyArray<{
    buySymbol: string;
    sellSymbol: string;
    amount: number;
    coins: number;
    pesos: number;
  }>
> {
  // The fake knows the customer by the access token, which has the form `${customer}.access`. Its
  // own list counts orders as made and not as asked for, so a request that arrives twice but is
  // recorded once counts as one.
  const response = await fetch(`${testServers().fakeBackendsUrl}/crypto/__fake/orders`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return ((await response.json()) as { orders: [] }).orders;
}

/** A number of its own per case: the terms are accepted once per number. */
const numbers = new Map<string, string>();
/**
 * The first customer gets 09174440000 and the next one 09174440001, because the map's size is read
 * before the entry is added. A customer asked for again gets the same number back, so a walk can
 * start over as the same person.
 */
const numberOf = (customer: string) => {
  if (!numbers.has(customer))
    numbers.set(customer, `0917444${String(numbers.size).padStart(4, '0')}`);
  return numbers.get(customer) ?? '';
};

/** The trade's control that opens the order's confirmation. */
const orderButton = (frame: Frame, side: 'Buy' | 'Sell') =>
  frame
    .locator('main[data-accessibility-id="trade-page"]')
    .getByRole('button', { name: side === 'Buy' ? 'Pay ₱150.00' : 'Sell BTC' });

/** From the dashboard's Bitcoin, by the asset page's `side`, to the trade of `amount`, ready to order. */
async function toOrder(
  frame: Frame,
  side: 'Buy' | 'Sell',
  amount: string,
  onTradeScreen: (trade: Locator) => Promise<void> = async () => undefined,
): Promise<void> {
  // Earlier steps may have moved the page's clock, so it is set to real time before the trade
  // screen asks for its first quote.
  await frame.page().clock.setSystemTime(Date.now());
  const { trade, field } = await openBitcoinTrade(frame, side);
  await field.fill(amount);
  // orderButton looks for "Pay ₱150.00" on a buy, so a buy has to be made for 150 or this wait
  // never ends; a sell's label names only the coin. The button reports its state by aria-disabled,
  // which is why that attribute is tested here.
  await orderButton(frame, side).and(frame.locator(':not([aria-disabled="true"])')).waitFor();
  // The hook runs while the trade screen is still in view and before the time is set for the last
  // time, so whatever it waits for does not eat into the countdown.
  await onTradeScreen(trade);
  // The quote lapses by the fake's clock: the page's, moved on by the walk, goes back to it.
  await frame.page().clock.setSystemTime(Date.now());
}

/**
 * From the dashboard's Bitcoin, by the asset page's `side`, to the
 * confirmation of `amount`; the trade screen is left as the confirmation opens.
 */
async function toConfirmation(
  frame: Frame,
  side: 'Buy' | 'Sell',
  amount: string,
  onTradeScreen?: (trade: Locator) => Promise<void>,
) {
  await toOrder(frame, side, amount, onTradeScreen);
  await orderButton(frame, side).click();
  // The sheet counts as ready when its button shows a number of seconds. Any number will do, as
  // the steps before it take a varying part of the quote's life.
  await frame
    .getByRole('dialog', { name: `Confirm ${side.toLowerCase()} order` })
    .getByRole('button', { name: /^Confirm in \d+s$/ })
    .waitFor();
}

const confirmButton = (frame: Frame, side: 'Buy' | 'Sell') =>
  frame
    .getByRole('dialog', { name: `Confirm ${side.toLowerCase()} order` })
    .getByRole('button', { name: /^Confirm in \d+s$/ });

describe('a crypto order under every fault, then the customer’s repeat on a new quote', () => {
  const devHost = useDevHostPerTest();
  // Describes one order for the fault helpers: open ends on a confirmation that has not been
  // pressed, send presses it, done and unconfirmed recognise the two outcomes, and made asks the
  // server how many orders there are. repeat has to end as open does, on a fresh confirmation, so
  // that the same send fits the second attempt.
  const walk = (route: MoneyMatrixRoute, side: 'Buy' | 'Sell', amount: string): MoneyWalk => ({
    route,
    customer: (unique) => `quote10s-${unique}`,
    open: async (page, customer) => {
      const { frame } = await startCrypto(page, customer, numberOf(customer));
      await openDashboard(frame);
      await toConfirmation(frame, side, amount);
      return frame;
    },
    send: (frame) => confirmButton(frame, side).click(),
    done: shows((frame) => frame.locator('main[data-accessibility-id="payment-receipt-page"]')),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    // "Got it" opens the history; back on the dashboard once the quote has lapsed, the
    // customer asks for the same order again.
    repeat: async (frame, page) => {
      await frame.getByRole('button', { name: 'Got it' }).click();
      await frame.locator('main[data-accessibility-id="transaction-history"]').waitFor();
      await page.clock.fastForward(11_000);
      await page.evaluate(() => {
        // No engine id is handed to this step, so it takes the first engine that has not ended.
        // Engines that have ended stay in the host's list and would otherwise be met first.
        const engine = window.devHost.engines().find((each) => each.state !== 'ended');
        if (engine) window.devHost.pressBack(engine.id);
      });
      await frame.locator('main[data-accessibility-id="dashboard"]').waitFor();
      // A whole new pass over the trade screen, and so a new quote: the repeat is an order of its
      // own, and the case still expects a single one to have been placed.
      await toConfirmation(frame, side, amount);
      return undefined;
    },
    made: async (customer) => (await ordersPlaced(customer)).length,
  });

  // The buy's amount is in pesos and the sell's in bitcoin, where 0.001 BTC is ₱3,500.00. The buy
  // has to stay first, because the test of a pending order takes WALKS[0] as its buy.
  const WALKS = [
    walk(matrixRoute(CRYPTO_ORDER_ROUTES, 'crypto-buy'), 'Buy', '150'),
    walk(matrixRoute(CRYPTO_ORDER_ROUTES, 'crypto-sell'), 'Sell', '0.001'),
  ];

  /** The order's confirmation, put up by the trade's "Pay" or "Sell BTC". */
  const confirmation = (side: 'Buy' | 'Sell', amount: string): ConfirmationWalk => ({
    name: `a crypto ${side.toLowerCase()}`,
    // One customer per side: a case that sends counts its own orders.
    customer: (unique) => `quote10s-${side.toLowerCase()}-${unique}`,
    // Stops at the ready trade screen and not at the sheet, unlike the walks above: here the press
    // on the opener, which puts the confirmation up, is itself part of what is tried.
    open: async (page, customer) => {
      await page.setViewportSize(PHONE_SIZED_HOST);
      const { frame } = await startCrypto(page, customer, numberOf(customer));
      await openDashboard(frame);
      await toOrder(frame, side, amount);
      return frame;
    },
    opener: (frame) => orderButton(frame, side),
    confirm: (frame) => confirmButton(frame, side),
    made: async (customer) => (await ordersPlaced(customer)).length,
  });
  // Called while the block is being collected, so it registers tests of its own. It is given
  // devHost and not a page, since there is no page until a test runs.
  itTakesNoDoubleTapOnItsConfirmation(
    [confirmation('Buy', '150'), confirmation('Sell', '0.001')],
    devHost,
  );

  // The cases are spread out at collection time, so each becomes a test with its own name, page
  // and time limit, and one that fails does not hide the others.
  for (const c of moneyFaultCases(WALKS, 'once')) {
    it(`${c.name}, then the repeat, places one order`, async () => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await page.setViewportSize(PHONE_SIZED_HOST);
      await walkUnderFault(page, c);
    }, 120_000);
  }

  for (const { name, walk: sent, customer } of pressWalksOf(WALKS, 'once')) {
    it(`${name}: a press about 100 ms after its receipt is drawn leaves the customer on it`, async () => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await page.setViewportSize(PHONE_SIZED_HOST);
      await pressAfterItsSuccess(page, sent, customer);
    }, 120_000);
  }

  // The order reads "processing" until the third read: it ends as pending, and the confirmation
  // stays under the progress sheets while its reads go on.
  it('a buy confirmed again while its reads go on and once it is pending places one order', async () => {
    const page = devHost();
    page.setDefaultTimeout(15_000);
    await page.setViewportSize(PHONE_SIZED_HOST);
    const buy = WALKS[0];
    if (!buy) throw new Error('No buy walk');
    // A copy of the buy in which only the sign of being done differs: the progress sheet for an
    // order that is still processing stands in for the receipt. The shared walk stays as it is for
    // the other tests.
    const pending = {
      ...buy,
      done: shows((frame) => frame.getByRole('dialog', { name: 'Processing order' })),
    };
    await sendAgainAfterItsAnswer(
      page,
      { walk: pending, control: (frame) => confirmButton(frame, 'Buy') },
      'quote10s_tradeProcessing-again-crypto-buy',
    );
  }, 60_000);
});

describe('a crypto receipt shows what moved', () => {
  const devHost = useDevHostPerTest();

  it.each([
    {
      side: 'Buy' as const,
      amount: '150',
      coinLine: ' 0.00004286 BTC',
      pesoLine: '- ₱150.00',
      recorded: { coins: 0.00004286, pesos: 150 },
    },
    {
      side: 'Sell' as const,
      amount: '0.001',
      coinLine: '- 0.001 BTC',
      pesoLine: '+ ₱3,500.00',
      recorded: { coins: 0.001, pesos: 3_500 },
    },
  ])('a $side of $amount: the receipt holds the fake’s coins and pesos', async (row) => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const customer = `receipt${row.side}-e2e`;
    const { frame } = await startCrypto(page, customer, numberOf(customer));
    await openDashboard(frame);
    // The hook is handed to the trade screen because the holding is shown there and is out of
    // reach once the confirmation lies over it.
    await toConfirmation(frame, row.side, row.amount, async (trade) => {
      // A sell shows the whole holding, 0.015 BTC, to the coin's 8 decimals.
      if (row.side === 'Sell') await trade.getByText('0.01500000 BTC').waitFor();
    });
    await frame
      .getByRole('dialog', { name: `Confirm ${row.side.toLowerCase()} order` })
      .getByRole('button', { name: /^Confirm in \d+s$/ })
      .click();
    const receipt = frame.locator('main[data-accessibility-id="payment-receipt-page"]');
    await receipt.getByText('Completed').first().waitFor();
    // The rest of the list has to be empty, so exactly one order was placed and the receipt is
    // compared with that one.
    const [order, ...more] = await ordersPlaced(customer);
    expect(more).toEqual([]);
    // At ₱3,500,000 a coin, ₱150 buys 0.00004286 BTC and 0.001 BTC brings ₱3,500.00. The server's
    // record is checked first and the receipt's lines after it, so a wrong line can be told from a
    // wrong order.
    expect(order).toMatchObject(row.recorded);
    // Playwright normalises whitespace even with exact, so the leading blank of the buy's coin
    // line does not have to be there on screen. The sign and the digits do.
    await receipt.getByText(row.coinLine, { exact: true }).first().waitFor();
    await receipt.getByText(row.pesoLine, { exact: true }).first().waitFor();
    await (await frame.frameElement()).screenshot({
      path: `.tmp/e2e/crypto_receipt_${row.side.toLowerCase()}.png`,
    });
  });
});

describe('the order confirmation at a phone’s width', () => {
  const devHost = useDevHostPerTest();

  it('covers the trade screen’s swap arrow at 320, 360 and 390 px', async () => {
    const page = devHost();
    const customer = 'confirmWidths-e2e';
    const { frame } = await startCrypto(page, customer, numberOf(customer));
    await openDashboard(frame);
    await toConfirmation(frame, 'Buy', '150');
    const sheet = frame.getByRole('dialog', { name: 'Confirm buy order' });
    const arrow = frame.locator('main[data-accessibility-id="trade-page"] [aria-hidden="true"]', {
      hasText: '↓',
    });
    // The iframe itself is resized and not the window, so the engine gets exactly these widths,
    // whatever room the host's side columns take.
    const view = page.locator('iframe').first();
    for (const [width, height] of [
      [320, 568],
      [360, 640],
      [390, 844],
    ] as const) {
      await view.evaluate(
        (element: HTMLElement, [w, h]) => {
          element.style.width = `${w}px`;
          element.style.height = `${h}px`;
        },
        [width, height],
      );
      // Animations are brought to their end before anything is measured, or the boxes would be
      // those of a sheet still on its way. finish throws for an animation that repeats without
      // end, so none of that kind may be running here.
      await frame.evaluate(() => {
        for (const animation of document.getAnimations()) animation.finish();
      });
      const box = await arrow.boundingBox();
      // The frame's own box is needed because boundingBox counts from the page's viewport and
      // elementFromPoint from the frame's. With the arrow's middle at x 500 and the frame starting
      // at 280, the point to ask for is 220.
      const frameBox = await view.boundingBox();
      const sheetBox = await sheet.boundingBox();
      if (box === null || frameBox === null || sheetBox === null) throw new Error('No box');
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Where the sheet lies over the arrow, what shows at the arrow's middle is the sheet's.
      const covered =
        middle.y < sheetBox.y ||
        (await sheet.evaluate(
          (element, at) => element.contains(document.elementFromPoint(at.x, at.y)),
          { x: middle.x - frameBox.x, y: middle.y - frameBox.y },
        ));
      // Two layouts pass. Either the arrow's middle lies above the sheet's top edge, where the
      // sheet does not reach it, or it lies lower and the topmost element at that point belongs to
      // the sheet. An arrow showing through the sheet would be that topmost element and fail.
      expect(covered).toBe(true);
      await view.screenshot({ path: `.tmp/e2e/crypto_confirm_${width}.png` });
    }
    // After all three sizes the sheet must still be up, so that none of the checks was made on a
    // confirmation closed by the resizing.
    await sheet.waitFor();
  });
});
