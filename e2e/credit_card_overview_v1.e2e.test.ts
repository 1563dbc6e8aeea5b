/*
 * Follows the "Next" button of the first-generation product page for customers in different
 * states. The route, the toggle and the session's KYC status choose the path: a sheet that calls
 * the host, the consent followed by the name or membership screen, or an immediate close for a
 * cardholder. In the tests that press "Next", the session is set before the engine starts, so the
 * app begins with the right status. Results are read from the screen, from the host's log for this
 * engine, or from the fake backends' record.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_CUSTOMER_PRESETS } from '../fake_backends/routers/credit_card_customer_presets';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const ROUTE = 'creditCardOverviewScreen?source_page=dashboard';
/**
 * The toggle is switched off explicitly, so these tests do not depend on its default.
 */
const FIRST_GENERATION = { loans_credit_card_orvia_black: false };
/** The fake's main perks and the icon each draws, none of them the plain picture of an unknown asset. */
const PERK_ICONS = [
  ['Points on every spend', 'gift'],
  ['A free partner membership', 'handshake'],
  ['A cheaper membership renewal', 'clover'],
  ['No annual fee', 'thumbs-up'],
] as const;

describe('the partner card’s first-generation product page through the dev host', () => {
  const devHost = useDevHostPerTest();

  // The two rows differ in the sheet and in the host method its button calls. A null value stands
  // for a call that carries no arguments.
  it.each([
    {
      kycStatus: '',
      sheet: 'Let’s take it all the way',
      button: 'Complete now',
      method: 'completeKyc',
      value: { entrypoint: 'VUVAROV_CC_OVERVIEW' },
    },
    {
      kycStatus: 'submitted',
      sheet: 'Almost there!',
      button: 'View status',
      method: 'showAccountUnderReviewScreen',
      value: null,
    },
  ])(
    '"Next" with the KYC status $kycStatus opens its sheet; $button sends $method',
    async (row) => {
      const page = devHost();
      await page.setViewportSize({ width: 1130, height: 900 });
      await page.evaluate((kycStatus) => window.devHost.setSession({ kycStatus }), row.kycStatus);
      const { id, frame } = await startCreditCard(page, 'cc-overview-v1', {
        route: ROUTE,
        toggles: FIRST_GENERATION,
      });
      await frame.getByRole('heading', { name: 'Credit card overview' }).waitFor();
      for (const [perk, icon] of PERK_ICONS) {
        // Goes from the exact perk text up to its parent and looks for the icon inside it, so an
        // icon drawn beside another perk does not count. This `row` hides the test's own `row`
        // inside the loop.
        const row = frame.getByText(perk, { exact: true }).locator('xpath=..');
        await row.locator(`svg.lucide-${icon}`).waitFor();
      }
      // The module's fixed text scale of 1.03 reaches its style sheets: a 14 px perk draws at 14.42.
      const perkSize = await frame
        .getByText(PERK_ICONS[0][0], { exact: true })
        .evaluate((element) => getComputedStyle(element).fontSize);
      expect(perkSize).toBe('14.42px');
      await (await frame.frameElement()).screenshot({
        path: '.tmp/e2e/credit_card_overview_v1_page.png',
      });
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame.getByRole('heading', { name: row.sheet }).waitFor();
      await frame.getByRole('button', { name: row.button }).click();
      // The sheet must be gone from the document, which shows that the button closes it as well as
      // calling the host.
      await frame.getByRole('heading', { name: row.sheet }).waitFor({ state: 'detached' });
      // The log is fetched again on each poll and narrowed to calls from this engine to the host,
      // leaving out other engines and other kinds of entries.
      const sent = async () =>
        (await page.evaluate(() => window.devHost.log())).filter(
          (entry) =>
            entry.engineId === id &&
            entry.direction === 'toHost' &&
            entry.kind === 'call' &&
            entry.method === row.method,
        );
      await expect.poll(async () => (await sent()).length).toBe(1);
      // A call without a value may be logged as undefined; turning that into null lets both rows
      // use the same comparison.
      expect((await sent())[0]?.value ?? null).toEqual(row.value);
    },
  );

  it('"Next" for a verified customer without consent: consent, the membership check, then the cardholder name', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    // With this status "Next" leads to the consent's "Continue" button and not to one of the two
    // sheets above.
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    const customer = 'cc-overview-v1-verified';
    const { frame } = await startCreditCard(page, customer, {
      route: ROUTE,
      toggles: FIRST_GENERATION,
    });
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('button', { name: 'Continue' }).waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/credit_card_overview_v1_consent.png',
    });
    await frame.getByRole('button', { name: 'Continue' }).click();
    // The longer timeout covers the chain behind "Continue": the consent post, the membership
    // check and the eligibility post come before the name choice.
    await frame.getByRole('radiogroup', { name: 'Name on card' }).waitFor({ timeout: 10_000 });
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
      (request) => `${request.method} ${request.path}`,
    );
    // Checks that these calls are present, in whatever order, since reads may overlap. The
    // cardholder reads are left out, and further reads are allowed.
    expect(
      sent.filter((line) => !line.startsWith('GET /credit-cards/api/v1/customers/cardholder')),
    ).toEqual(
      expect.arrayContaining([
        'POST /credit-cards/api/v1/applications/search',
        'GET /credit-cards/api/v1/products/ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
        'POST /credit-cards/api/v1/customers/consent',
        'GET /credit-cards/api/v1/customers/membership/check',
        'POST /credit-cards/api/v1/applications/eligible/initial',
      ]),
    );
    const posts = sent.filter((line) => line.startsWith('POST'));
    // The posts are held to an exact order and number: the search comes first, and the consent is
    // stored before eligibility is asked for.
    expect(posts).toEqual([
      'POST /credit-cards/api/v1/applications/search',
      'POST /credit-cards/api/v1/customers/consent',
      'POST /credit-cards/api/v1/applications/eligible/initial',
    ]);
  });

  it('a customer without a partner membership reaches the membership screen', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    // The same steps as for the verified customer, but the preset has no membership, so the flow
    // turns to the number entry in place of the name choice.
    const { frame } = await startCreditCard(
      page,
      CREDIT_CARD_CUSTOMER_PRESETS.overviewNoMembership,
      {
        route: ROUTE,
        toggles: FIRST_GENERATION,
      },
    );
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame
      .getByRole('heading', { name: 'Enter your Vuvarov membership number' })
      .waitFor({ timeout: 10_000 });
  });

  it('closes for a customer who already holds the partner card and opens the cards link', async () => {
    const page = devHost();
    const { id } = await startCreditCard(page, 'cc-search-partner', {
      route: ROUTE,
      toggles: FIRST_GENERATION,
    });
    // Waits on the page and its log, not on the frame, because the engine closes itself in this
    // case. The id goes in as an argument, as the callback runs in the browser.
    await page.waitForFunction(
      (engineId) =>
        window.devHost.log().some((e) => e.engineId === engineId && e.method === 'launchUrl'),
      id,
    );
    const link = (await page.evaluate(() => window.devHost.log())).find(
      (e) => e.engineId === id && e.method === 'launchUrl',
    );
    // The optional access turns a missing entry into undefined, which fails this comparison with a
    // readable difference.
    expect(link?.value).toEqual({ url: 'tindro://mycards', target: 'app' });
  });
});
