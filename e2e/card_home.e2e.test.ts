/*
 * Starts the cards home in the dev host's card tile and checks it against fake back ends, with the
 * customer's name, the toggles and the module availability choosing what it shows. startHome sets
 * the session, starts the tile and hands back the engine id and the frame. The tests then look
 * from three sides: the frame's content, the requests recorded for the customer, and the launches
 * the host logged for the engine. A store fault has to be set before startHome, so that the first
 * read meets it. Checks that something is absent come after settled or after a wait for loaded
 * content, since they do not wait themselves.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { DEV_HOST_PACKAGE_INFO } from '../host/device_call_answers';
import { cardsTabAdUnitIds } from '../src/card/card_management/features/home/ads/cards_tab_ad_units';
import { AD_SERVER_SETTINGS } from '../src/platform/config/ad_server_settings';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { callCard, startCardTile } from './support/card_walk';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

/**
 * Sets both credit product toggles. Tests that need more spread it into a larger set, and tests
 * that pass {} set neither.
 */
const BOTH = { vuvarov_credit_card: true, orvia_black_credit_card: true };
/**
 * The host methods that count as a launch. launches() drops every other call, so a length of 1
 * means one launch and not one host call.
 */
const LAUNCHES = ['requestFullscreen', 'requestCreditCard', 'showUpgradeScreen'];

async function startHome(
  page: Page,
  customer: string,
  toggles: Record<string, boolean>,
  availability?: Record<string, boolean>,
) {
  // The session is set before the tile starts, so the home reads these toggles from its first
  // load. The availability key is left out altogether when the caller gives none, rather than sent
  // as undefined.
  await page.evaluate(
    ([toggles, availability]) =>
      window.devHost.setSession({ toggles, ...(availability ? { availability } : {}) }),
    [toggles, availability] as const,
  );
  const tile = await startCardTile(page, customer);
  // This shows that the home is mounted, not that its sections have loaded; for that, call settled
  // next.
  await tile.frame.locator('main[aria-label="Cards"]').waitFor();
  return tile;
}

/** A picture of the tile, for looking at by eye (kept out of the repository). */
async function shot(frame: Frame, name: string) {
  // frameElement() is the iframe in the host's page, so the picture holds the tile without the
  // host's columns.
  await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/card_home_${name}.png` });
  // Taking a picture is also a check: a colour outside the palette fails the test that asked for
  // it.
  expect(await coloursOutsidePalette(frame)).toEqual([]);
}

/** Waits until no section of the home is loading. */
async function settled(frame: Frame) {
  // first() is needed because waitFor throws when its locator matches several elements, and
  // several sections may be busy at once. The locator is looked up again as it waits, so it ends
  // when no busy section is left. It also ends at once if nothing is busy yet, which is why
  // startHome waits for the home itself first.
  await frame.locator('main[aria-label="Cards"] [aria-busy="true"]').first().waitFor({
    state: 'detached',
  });
}

/** The card store's list answers 500 once for the customer. */
function failStoreOnce(customer: string) {
  // The caller must await this before starting the home. Since the rule is used up by one request,
  // a retry or a reload gets the real product list.
  return setCaseFault(testServers().fakeBackendsUrl, {
    customer,
    method: 'GET',
    path: '/card-store/v1/products',
    fault: { type: 'status', status: 500 },
    times: 1,
  });
}

/** The customer's card requests as "METHOD path[?product]", oldest first. */
async function cardRequests(customer: string): Promise<string[]> {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).map((request) => {
    // An accounts read is told apart by its product code and a cards read by its account id, as in
    // "GET /card-mgmt-non-pci/v2/cards WALLET-1". A request with neither stays as method and path,
    // with no trailing space.
    const product = request.query.product_offering_code ?? request.query.accountId;
    return `${request.method} ${request.path}${product ? ` ${String(product)}` : ''}`;
  });
}

/** The engine's launches to the host with their maps, in order. */
async function launches(page: Page, id: string) {
  // The log covers the whole dev host, so it is cut down to this engine's own calls towards the
  // host.
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.direction === 'toHost' &&
        LAUNCHES.includes(e.method ?? ''),
    )
    .map((e) => [e.method, e.value]);
}

/**
 * indexOf finds the first occurrence of each string, so later repeats of either request do not
 * matter.
 */
const arrivesBefore = (requests: readonly string[], first: string, then: string) =>
  expect(requests.indexOf(first)).toBeLessThan(requests.indexOf(then));

describe('the cards home on the card tile', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  // Fetched anew before each test, so that no test holds on to the page of an earlier one.
  beforeEach(() => {
    page = devHost();
  });

  it('shows a partner customer their credit card, the black apply banner, wallet and store, constants first', async () => {
    const customer = 'cardPartner-home';
    const { id, frame } = await startHome(page, customer, { ...BOTH, ad_kit_placement: true });
    await settled(frame);
    // The ad carousel's place holds the test units: the dev host is no production app.
    await expect
      .poll(() => frame.getByTestId('cards-tab-ad-carousel').getAttribute('data-ad-units'))
      .toBe(cardsTabAdUnitIds(AD_SERVER_SETTINGS, DEV_HOST_PACKAGE_INFO.packageName).join(' '));
    await frame.getByText('₱48,250.75 available').waitFor();
    await frame.getByRole('button', { name: 'Get Black' }).waitFor();
    await frame.getByRole('heading', { name: 'GET A NEW WALLET CARD' }).waitFor();
    await shot(frame, 'partner');
    expect(await axeViolationIds(frame)).toEqual([]);

    const apply = frame.getByRole('button', { name: 'Get Black' });
    // Two fast taps: the second lands while the guard is on.
    await apply.click({ clickCount: 2 });
    // The launch reaches the host's log some time after the click, so the count is polled before
    // the exact map is compared.
    await expect.poll(() => launches(page, id)).toHaveLength(1);
    expect(await launches(page, id)).toEqual([
      [
        'requestCreditCard',
        {
          route:
            'tindro://credit/card?source_page=Cards_Tab&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
        },
      ],
    ]);

    const requests = await cardRequests(customer);
    // The requests are oldest first, so index 0 is the very first one made for this customer.
    expect(requests[0]).toBe('GET /card-mgmt-non-pci/v2/constants');
    const wallet = 'GET /card-mgmt-non-pci/v2/accounts BASIC_CONSUMER_WALLET';
    const vuvarov = 'GET /card-mgmt-non-pci/v2/accounts ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
    const black = 'GET /card-mgmt-non-pci/v2/accounts ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
    // Order is checked within each product, not between products: WALLET-1 may be read before or
    // after VUVAROV-1, but each only after its own accounts read. Black has an application read in
    // place of a cards read.
    arrivesBefore(requests, wallet, 'GET /card-mgmt-non-pci/v2/cards WALLET-1');
    arrivesBefore(requests, vuvarov, 'GET /card-mgmt-non-pci/v2/cards VUVAROV-1');
    arrivesBefore(
      requests,
      black,
      'GET /card-mgmt-non-pci/v2/applications/latest ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    );
    // The profile and the store must be read at some point; their place in the order is left open.
    expect(requests).toEqual(
      expect.arrayContaining(['GET /client/v1/accounts/profile', 'GET /card-store/v1/products']),
    );
  });

  it('shows the both-cards banner over its one background drawing, asking for no picture that fails', async () => {
    // Requirements pending with no sub-status leave both products on their apply banner.
    const { frame } = await startHome(page, 'cardHomeReq_NONE-both-banner', {
      ...BOTH,
      cc_dbl: true,
    });
    await settled(frame);
    const banner = frame.getByRole('heading', { name: 'Welcome to Orvia Black' });
    await banner.waitFor();
    const background = frame.locator(
      '[data-asset="lib/src/assets/images/image_orviablack_vuvarov_credit_card_banner_background.webp"]',
    );
    // The drawing is waited for before the elements are counted, as count() takes the page as it
    // stands at that moment.
    await background.locator('[data-drawn]').waitFor();
    expect(await background.count()).toBe(1);
    await frame.getByRole('button', { name: /Get Zodezuv Ovorizod/ }).waitFor();
    await shot(frame, 'both_banner');
  });

  it('shows a full customer the limit notice and a veiled store, and opens a wallet card once for two taps', async () => {
    const { id, frame } = await startHome(page, 'cardFull-home', {});
    await settled(frame);
    await shot(frame, 'full');
    await frame.getByText('EXPIRED').waitFor();
    // These counts are taken at once, so they rely on settled above: a section still loading would
    // also give 0.
    expect(await frame.getByText('My Online Card').count()).toBe(0);
    expect(await frame.getByText('Don’t see your Orvia card?').count()).toBe(0);
    const expired = frame.getByRole('button', { name: /EXPIRED/ });
    await expired.click({ clickCount: 2 });
    await expect.poll(() => launches(page, id)).toHaveLength(1);
    // Comparing the whole list, and not just its first entry, also shows that the second tap has
    // added no launch.
    expect(await launches(page, id)).toEqual([
      ['requestFullscreen', { route: 'walletCardScreen', selectedCardIndex: 3 }],
    ]);
    // The veiled product can still be found by its name, so its disabled state is what has to be
    // checked.
    await expect(
      frame.getByRole('button', { name: /Orvia Green Card/ }).isDisabled(),
    ).resolves.toBe(true);
  });

  it('asks the host for the upgrade screen when a KYC0 customer orders the free online card', async () => {
    const { id, frame } = await startHome(page, 'cardKyc0-home', {});
    await settled(frame);
    await shot(frame, 'kyc0');
    await frame.getByRole('button', { name: /My Online Card/ }).click();
    // The upgrade launch carries no map, so its logged value is null.
    await expect.poll(() => launches(page, id)).toEqual([['showUpgradeScreen', null]]);
  });

  it('shows the black card in its application states and its card dashboard', async () => {
    const { id, frame } = await startHome(page, 'cardHomeReq_MV_DS-home', {
      ...BOTH,
      cc_dbl: true,
      loans_credit_card_orvia_black_phase2: true,
    });
    await settled(frame);
    await frame.getByText('Finish setting up your card').waitFor();
    await frame
      .getByText('Please upload your documents to complete your Vuvarov credit card application')
      .waitFor();
    await shot(frame, 'black_apply');
    await frame.getByRole('button', { name: /Finish setting up your card/ }).click();
    await expect
      .poll(() => launches(page, id))
      .toEqual([
        [
          'requestCreditCard',
          {
            route:
              'cardApplicationEntryPointScreen?product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&loan_application_id=APP-PENDING_REQUIREMENTS',
          },
        ],
      ]);
  });

  it('scrolls to the store once on a host reload that asks, and reloads on pull to refresh', async () => {
    const customer = 'cardHomeApp_SUBMITTED-scroll';
    const { id, frame } = await startHome(page, customer, BOTH);
    await settled(frame);
    // Each load of the home adds one store read, so this number tells the loads apart: 2 after the
    // host's reload and 3 after Refresh.
    const products = async () =>
      (await cardRequests(customer)).filter((r) => r === 'GET /card-store/v1/products').length;
    // The callback runs inside the tile's own document. It gives 0 when no scroller matches as
    // well as at the top, so the later check for more than 0 is what shows that the selector finds
    // the scroller.
    const scrollTop = () =>
      frame.evaluate(() => {
        const scroller = document.querySelector('main [class*="scroll"]');
        return scroller?.scrollTop ?? 0;
      });
    expect(await scrollTop()).toBe(0);
    await expect(callCard(page, id, 'reloadHome', { scrollToCardStore: true })).resolves.toBe(true);
    // The second store read shows that the host's call really loaded the home again, before the
    // scroll position is looked at.
    await expect.poll(products).toBe(2);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    // Back to the top by hand; otherwise the position left by the first scroll would look like a
    // second one after Refresh.
    await frame.evaluate(() => {
      const scroller = document.querySelector('main [class*="scroll"]');
      scroller?.scrollTo({ top: 0 });
    });
    await frame.getByRole('button', { name: 'Refresh' }).focus();
    await frame.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(products).toBe(3);
    await settled(frame);
    // Still 0 after a full reload: the request to scroll was spent on the host's reload and does
    // not carry over to this one.
    expect(await scrollTop()).toBe(0);
  });

  it('shows the full-screen error when wallet and store fail with a credit product off, and tries again', async () => {
    const customer = 'cardNew-home';
    // The store fails on the first load only, so Try again can bring the home up.
    await failStoreOnce(customer);
    const { frame } = await startHome(page, customer, {});
    await frame.getByText('That didn’t load right.').waitFor();
    await shot(frame, 'error');
    const constantsReads = async () =>
      (await cardRequests(customer)).filter((r) => r === 'GET /card-mgmt-non-pci/v2/constants')
        .length;
    // The count before the click is the base line. Any number above it afterwards must come from
    // the new attempt.
    const before = await constantsReads();
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText('GET A NEW WALLET CARD').first().waitFor();
    // The home's loading view already shows the store's title, before the host calls that come
    // ahead of the constants read, so the read is waited for. A slow machine may see a read
    // retried after a time-out, so only the new read counts.
    await expect.poll(constantsReads).toBeGreaterThan(before);
  });

  it('marks a failed store for reload and loads it again when the app resumes', async () => {
    const customer = 'cardHomeApp_SUBMITTED-resume';
    await failStoreOnce(customer);
    const { id, frame } = await startHome(page, customer, BOTH);
    await settled(frame);
    const store = frame.getByRole('region', { name: 'GET A NEW WALLET CARD' });
    // Looked for inside the store's region, so the same text in another section's banner cannot
    // satisfy the wait.
    await store.getByText('This feature is currently unavailable').waitFor();
    // Both steps are sent in order, so the engine sees a real return from the background. The
    // store's fault is spent by then, so the reload it sets off succeeds.
    await page.evaluate((id) => {
      window.devHost.sendLifecycle(id, 'paused');
      window.devHost.sendLifecycle(id, 'resumed');
    }, id);
    await frame.getByRole('button', { name: /Orvia TWO/ }).waitFor();
    // Checked once a product button is there, so the count is taken after the reload and not
    // during it.
    expect(await store.getByText('This feature is currently unavailable').count()).toBe(0);
  });

  it('shows the maintenance view while the module is off', async () => {
    // startHome waits for the main element labelled Cards here too, so the maintenance view has to
    // stand inside that same element.
    const { frame } = await startHome(page, 'cardHomeApp_SUBMITTED-off', BOTH, { cards: false });
    await frame.getByText("We'll be back shortly").waitFor();
    await frame.getByText('Swipe down to refresh 👇').waitFor();
  });
});
