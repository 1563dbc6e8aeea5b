/*
 * Checks the product page that opens with a product key in its route and the black card toggle on.
 * "Apply now" is pressed for customers in different states and leads to a host call, the name
 * choice, the membership entry or the ineligible page; a customer who already holds the card is
 * sent away without pressing it. The session and toggles are in place before the page is used, and
 * the consent comes before the paths that depend on eligibility or membership. Outcomes are read
 * from the screen, the host's log and the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_CUSTOMER_PRESETS } from '../fake_backends/routers/credit_card_customer_presets';
import { shownInClosingFrame, startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
/**
 * The product key in the route names the card to show, and the KYC call must hand the same key
 * back to the host.
 */
const ROUTE = `creditCardOverviewScreen?product_key=${BLACK}&source_page=dashboard`;

describe('the black card product page through the dev host', () => {
  const devHost = useDevHostPerTest();

  // An empty status asks the customer to complete KYC, and "submitted" offers a look at its
  // progress. The first call carries the entry point and product, the second carries nothing.
  it.each([
    {
      kycStatus: '',
      sheet: 'Let’s take it all the way',
      button: 'Complete now',
      method: 'completeKyc',
      value: { entrypoint: 'BLACK_CC_OVERVIEW', product_key: BLACK },
    },
    {
      kycStatus: 'submitted',
      sheet: 'Almost there!',
      button: 'View status',
      method: 'showAccountUnderReviewScreen',
      value: null,
    },
  ])(
    '"Apply now" with the KYC status "$kycStatus" opens its sheet; "$button" tells the host',
    async (row) => {
      const page = devHost();
      await page.setViewportSize({ width: 1130, height: 900 });
      // Set on the host page before the engine starts, so the app does not begin with another
      // status and open the wrong sheet.
      await page.evaluate((kycStatus) => window.devHost.setSession({ kycStatus }), row.kycStatus);
      const { id, frame } = await startCreditCard(page, 'cc-overview-v2', {
        route: ROUTE,
        toggles: { loans_credit_card_orvia_black: true },
      });
      await frame.getByRole('heading', { name: 'Orvia Black' }).waitFor();
      await frame.getByRole('button', { name: 'Apply now' }).click();
      await frame.getByRole('heading', { name: row.sheet }).waitFor();
      // The method is part of the file name, so the second row does not overwrite the picture of
      // the first.
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/credit_card_overview_v2_${row.method}.png`,
      });
      await frame.getByRole('button', { name: row.button }).click();
      await frame.getByRole('heading', { name: row.sheet }).waitFor({ state: 'detached' });
      // One reader serves two checks below, which is why analytics events are kept next to the two
      // KYC calls.
      const calls = async () =>
        (await page.evaluate(() => window.devHost.log())).filter(
          (entry) =>
            entry.engineId === id &&
            entry.direction === 'toHost' &&
            entry.kind === 'call' &&
            ['completeKyc', 'showAccountUnderReviewScreen', 'logAnalyticsEvent'].includes(
              entry.method ?? '',
            ),
        );
      // Polled because the call can reach the log after the sheet has closed. The count must
      // settle at one, so a doubled call is not accepted.
      await expect
        .poll(async () => (await calls()).filter((entry) => entry.method === row.method).length)
        .toBe(1);
      const sent = (await calls()).find((entry) => entry.method === row.method);
      expect(sent?.value ?? null).toEqual(row.value);
      // An analytics value is JSON text, so the quoted screen name can be searched for in it. The
      // object sent by completeKyc turns into "[object Object]" and drops out.
      const overviewEvents = (await calls()).filter((entry) =>
        String(entry.value).includes('"CARD_OVERVIEW_SCREEN"'),
      );
      // One view is logged for the whole visit: opening and closing the sheet must not log the
      // page again.
      expect(overviewEvents).toHaveLength(1);
    },
  );

  it('"Apply now" for a verified customer asks for consent, stores it and goes on to the cardholder name', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    const customer = 'cc-overview-v2-verified';
    const { frame } = await startCreditCard(page, customer, {
      route: ROUTE,
      toggles: { loans_credit_card_orvia_black: true, loans_credit_card_mgm: false },
    });
    await frame.getByRole('button', { name: 'Apply now' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    // The name choice shows that consent and eligibility were both passed, so the record read
    // below already holds their posts.
    await frame.getByRole('radiogroup', { name: 'Name on card' }).waitFor({ timeout: 10_000 });
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/credit_card_overview_v2_consent.png',
    });
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
      (request) => `${request.method} ${request.path}`,
    );
    // Reads are left out and the posts are compared in full, so a consent stored twice or sent
    // after the eligibility check would fail.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /credit-cards/api/v1/applications/search',
      'POST /credit-cards/api/v1/customers/consent',
      'POST /credit-cards/api/v1/applications/eligible/initial',
    ]);
  });

  it('closes for a customer who already holds the card: pop, "dismiss", then the cards link', async () => {
    const page = devHost();
    const { id, frame } = await startCreditCard(page, 'cc-search-black', {
      route: ROUTE,
      toggles: { loans_credit_card_orvia_black: true },
    });
    // Launching the link is the last of the three expected steps, so once it is in the log the pop
    // and the dismissal before it can be read as well.
    await page.waitForFunction(
      (engineId) =>
        window.devHost.log().some((e) => e.engineId === engineId && e.method === 'launchUrl'),
      id,
    );
    // Keeps what this engine sent to the host while leaving: system entries that mention a pop,
    // and calls of three methods. Analytics events are kept on purpose of the comparison below,
    // where one would show up as an extra entry. The map then turns the rest into short labels,
    // with the link's arguments written out.
    const leaving = (await page.evaluate(() => window.devHost.log()))
      .filter((e) => e.engineId === id && e.direction === 'toHost')
      .filter((e) => (e.kind === 'system' && /pop/i.test(e.text)) || e.kind === 'call')
      .filter(
        (e) =>
          e.kind === 'system' ||
          ['dismiss', 'launchUrl', 'logAnalyticsEvent'].includes(e.method ?? ''),
      )
      .map((e) =>
        e.kind === 'system'
          ? 'popEngine'
          : e.method === 'launchUrl'
            ? `launchUrl ${JSON.stringify(e.value)}`
            : `${e.method}`,
      );
    // Order matters here: the engine is popped first, the host is told to dismiss, and then the
    // cards link opens. The full comparison also shows that no analytics event was logged on the
    // way.
    expect(leaving).toEqual([
      'popEngine',
      'dismiss',
      `launchUrl ${JSON.stringify({ url: 'tindro://mycards', target: 'app' })}`,
    ]);
    // The frame is closing at this point, so the button is counted through the helper for closing
    // frames. Zero means the product page is not on show to someone who already has the card.
    expect(await shownInClosingFrame(frame, 'button', 'Apply now')).toBe(0);
  });

  it('a customer without a partner membership reaches the membership screen', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    // The same page and toggle with the partner card's key: for this card the consent leads to the
    // membership number when the customer has none.
    const partner = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
    const { frame } = await startCreditCard(page, 'cc-customer-no-membership', {
      route: `creditCardOverviewScreen?product_key=${partner}&source_page=dashboard`,
      toggles: { loans_credit_card_orvia_black: true, loans_credit_card_mgm: false },
    });
    await frame.getByRole('button', { name: 'Apply now' }).click();
    // click() waits for the consent's button to appear and become usable, so no separate wait is
    // needed between the two presses.
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame
      .getByRole('heading', { name: 'Enter your Vuvarov membership number' })
      .waitFor({ timeout: 10_000 });
  });

  it('an ineligible customer sees the ineligible page in place of the product page', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    const { frame } = await startCreditCard(page, CREDIT_CARD_CUSTOMER_PRESETS.overviewIneligible, {
      route: ROUTE,
      toggles: { loans_credit_card_orvia_black: true, loans_credit_card_mgm: false },
    });
    // The product page still opens for this customer. The refusal appears after the consent, so
    // both buttons have to be pressed to reach it.
    await frame.getByRole('button', { name: 'Apply now' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText("We can't issue you a credit card for now").waitFor({ timeout: 10_000 });
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/credit_card_overview_v2_ineligible.png',
    });
    // Checked after the ineligible text is up, since count() does not wait. Zero shows that the
    // page was replaced and not merely covered, so the customer cannot apply again from it.
    expect(await frame.getByRole('button', { name: 'Apply now' }).count()).toBe(0);
  });
});
