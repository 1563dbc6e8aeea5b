/*
 * Drives the premium card's overview page inside the dev host and checks it from three sides: what
 * the frame renders, what the engine calls on its host, and what reaches the fake backends. Each
 * test starts the page on the same route with toggles and a customer name, and the customer
 * decides how the backends answer. The host log covers more than one engine, so its entries are
 * narrowed by the engine id that the start returned. The session and the viewport are set before
 * the start where a test needs them.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { shownInClosingFrame, startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const ROUTE = `creditCardOverviewScreen?product_key=${BLACK}&source_page=dashboard`;
/**
 * Phase two is left out here, so these toggles alone lead from "Apply now" to consent. The second
 * test spreads them and adds the phase two toggle.
 */
const BOTH_BLACK = {
  loans_credit_card_orvia_black: true,
  loans_credit_card_orvia_black_v2: true,
  loans_credit_card_mgm: false,
};

/**
 * Reads the computed colour, which the browser normalises: full opacity comes back as `rgb(...)`,
 * anything less as `rgba(...)` with its alpha. The expected strings below depend on that form.
 */
const barColour = (frame: Frame) =>
  frame
    .getByTestId('overview-app-bar')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

async function scrollTo(frame: Frame, top: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so `top` travels
  // as its argument. The element that scrolls is the parent of `main`, not `main` itself.
  await frame.getByRole('main').evaluate((main, offset) => {
    const scroller = main.parentElement as HTMLElement;
    scroller.scrollTop = offset;
    // The browser fires its own scroll event only at a later frame; this one runs the listeners at
    // once with the new offset.
    scroller.dispatchEvent(new Event('scroll'));
  }, top);
}

async function toHost(page: Page, id: string) {
  // Keeps calls from this engine to its host, dropping other engines, the opposite direction and
  // entries of another kind such as system ones.
  return (await page.evaluate(() => window.devHost.log())).filter(
    (entry) => entry.engineId === id && entry.direction === 'toHost' && entry.kind === 'call',
  );
}

describe('the premium card product page through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('fades the bar in on scroll, and "Apply now" with consent reaches the cardholder name', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    const customer = 'cc-overview-v3-verified';
    const { id, frame } = await startCreditCard(page, customer, {
      route: ROUTE,
      toggles: BOTH_BLACK,
    });
    await frame.getByRole('heading', { name: 'Benefits' }).waitFor();
    expect(await frame.getByRole('article', { name: /^Offer / }).count()).toBe(2);
    // The bar starts fully transparent, is half opaque at an offset of 50 and solid at 400. Going
    // back to 0 shows that the fade reverses.
    expect(await barColour(frame)).toBe('rgba(0, 0, 0, 0)');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/credit_card_overview_v3.png' });
    await scrollTo(frame, 50);
    // Polled because the repaint may follow the scroll event later than the next read.
    await expect.poll(() => barColour(frame)).toBe('rgba(249, 249, 250, 0.5)');
    await scrollTo(frame, 400);
    await expect.poll(() => barColour(frame)).toBe('rgb(249, 249, 250)');
    await scrollTo(frame, 0);
    await expect.poll(() => barColour(frame)).toBe('rgba(0, 0, 0, 0)');
    await frame.getByRole('button', { name: 'Apply now' }).click();
    await frame
      .getByRole('heading', { name: 'Let’s make this a great experience for you.' })
      .waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/credit_card_overview_v3_consent.png',
    });
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('radiogroup', { name: 'Name on card' }).waitFor();
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
      (request) => `${request.method} ${request.path}`,
    );
    // Only the POSTs are compared, in order and in full, so an extra submission fails the test
    // while additional reads do not.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /credit-cards/api/v1/applications/search',
      'POST /credit-cards/api/v1/customers/consent',
      'POST /credit-cards/api/v1/applications/eligible/initial',
    ]);
    // An analytics event's value is logged as JSON text, so it is parsed before its name can be
    // compared.
    const events = (await toHost(page, id))
      .filter((entry) => entry.method === 'logAnalyticsEvent')
      .map((entry) => JSON.parse(String(entry.value)).event_name);
    // Scrolling and opening consent must not log the screen view a second time.
    expect(events.filter((name) => name === 'CARD_OVERVIEW_SCREEN')).toHaveLength(1);
  });

  it('with phase two on opens the host work details, then the intermediary', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    const { id, frame } = await startCreditCard(page, 'cc-customer-opted-in', {
      route: ROUTE,
      toggles: { ...BOTH_BLACK, loans_credit_card_orvia_black_phase2: true },
    });
    await frame.getByRole('button', { name: 'Apply now' }).click();
    // The host call follows the click asynchronously, hence the poll. It must succeed before the
    // entry is picked out below, or `work` would be undefined.
    await expect
      .poll(async () =>
        (await toHost(page, id)).filter((entry) => entry.method === 'showWorkDetailsScreen'),
      )
      .toHaveLength(1);
    const [work] = (await toHost(page, id)).filter((e) => e.method === 'showWorkDetailsScreen');
    expect(work?.value).toEqual({
      source_screen: 'ORVIA_VISA_CREDIT_CARD_BLACK',
      product_key: BLACK,
    });
    await frame.getByRole('button', { name: 'Apply now' }).waitFor({ state: 'hidden' });
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/credit_card_overview_v3_intermediary.png',
    });
  });

  // Only the plain decline still lets the customer apply; the fraud decline and the pending
  // requirements send them away to their cards.
  it.each([
    { customer: 'cc-search-status-declined', loads: true },
    { customer: 'cc-search-status-declined-fraud', loads: false },
    { customer: 'cc-search-status-pending-requirements', loads: false },
  ])('an existing application of $customer: the page loads $loads', async ({ customer, loads }) => {
    const page = devHost();
    const { id, frame } = await startCreditCard(page, customer, {
      route: ROUTE,
      toggles: BOTH_BLACK,
    });
    if (loads) {
      await frame.getByRole('button', { name: 'Apply now' }).waitFor();
      return;
    }
    // `arrayContaining` accepts other calls around these two and ignores their order.
    await expect
      .poll(async () => (await toHost(page, id)).map((entry) => entry.method), {
        timeout: 15_000,
      })
      .toEqual(expect.arrayContaining(['dismiss', 'launchUrl']));
    const launched = (await toHost(page, id)).find((entry) => entry.method === 'launchUrl');
    expect(launched?.value).toEqual({ url: 'tindro://mycards', target: 'app' });
    expect(await shownInClosingFrame(frame, 'button', 'Apply now')).toBe(0);
  });
});
