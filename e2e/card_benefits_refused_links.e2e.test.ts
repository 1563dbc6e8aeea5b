/*
 * Checks that links the app must not follow open nothing and are logged, whether they come from a
 * voucher's button, a premium deal, the miles history or a voucher's terms. Each refusal test
 * first replaces one answer of the fake back end with a body carrying the bad link, then opens the
 * screen and hands the control to `opensNothing`. The replacement must be in place before the
 * screen loads its data. One further test opens an https link, to show that the same button does
 * work.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../fake_backends/fake_backend_control';
import { withOwnPictureAddresses } from '../fake_backends/fake_picture_hosts';
import { dealsGridBody, voucherBody } from '../fake_backends/routers/benefits_catalogue_bodies';
import { pointsHistoryAnswer } from '../fake_backends/routers/points_history_bodies';
import { openBenefitsPage, shootCardFrame } from './support/benefits_page_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { openVoucherFromDashboard } from './support/voucher_detail_walk';

const REWARDS = '/rewards-benefits/client';
const REFUSED = 'javascript:alert(document.domain)';
const WEB_VIEW = '[data-route="inAppWebViewScreen"]';

/** The fake's answer `body` for the customer's GET of `path`, its pictures on the fake back ends. */
async function answerWith(customer: string, path: string, body: unknown) {
  const { fakeBackendsUrl } = testServers();
  // The fault is used with status 200, so the app takes the body for an ordinary answer. Picture
  // addresses are rewritten in the serialized text, which reaches them at any depth of the body.
  await setFault(fakeBackendsUrl, {
    customer,
    method: 'GET',
    path: `${REWARDS}${path}`,
    fault: {
      type: 'status',
      status: 200,
      body: JSON.parse(withOwnPictureAddresses(JSON.stringify(body), fakeBackendsUrl)),
    },
  });
}

/** Console lines of every frame of the page, as they come. */
function consoleOf(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it, so a caller can poll it.
  // Lines logged before this call are not in it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const refusals = (lines: readonly string[]) =>
  lines.filter((line) => line.includes('Refused to open a link')).length;

/** Taps `control`, then presses Enter on it: each time nothing opens and the refusal is logged. */
async function opensNothing(page: Page, id: string, frame: Frame, control: Locator) {
  // Listening starts before the first tap and with an empty list, so the counts of 1 and 2 below
  // belong to this control alone.
  const logged = consoleOf(page);
  await control.click();
  // Waiting for the first refusal before pressing Enter keeps the two ways of activating apart; a
  // total of 2 alone could also come from one tap logged twice.
  await expect.poll(() => refusals(logged)).toBe(1);
  await control.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => refusals(logged)).toBe(2);
  // `count` does not wait, so it is read only after both refusals are logged, when the app has
  // already dealt with the tap and the key.
  expect(await frame.locator(WEB_VIEW).count()).toBe(0);
  // The web view above belongs to the app's own frame; this covers the other way out, asking the
  // host to open the address.
  expect(await hostCallsOf(page, id, ['launchUrl', 'showWebView'], 'logAnalyticsEvent')).toEqual(
    [],
  );
  expect(await control.isVisible()).toBe(true);
}

describe('a refused voucher link or deal address', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('opens nothing from the voucher, and is logged', async () => {
    // The replaced answer is bound to this customer's name, so the other tests, with other names,
    // keep the fake's usual answers.
    const customer = 'ccBlack-e2e-voucherRefusedLink';
    // Only the deeplink is swapped; the rest of a regular voucher stays, so the page is drawn as
    // usual around the refused link.
    const voucher = voucherBody('deeplink-only', new Date()) as { data: object };
    await answerWith(customer, '/v1/rewards/redemptions/refused-link', {
      data: { ...voucher.data, deeplink: { title: 'Open voucher', url: REFUSED } },
    });
    const { id, frame } = await openVoucherFromDashboard(page, customer, 'refused-link');
    const detail = frame.getByRole('main', { name: 'Voucher details' });
    // The voucher keeps its link form.
    await detail.getByText('🔗 Copy voucher link').waitFor();
    await opensNothing(page, id, frame, frame.getByRole('button', { name: 'View voucher' }));
    await shootCardFrame(page, 'card_benefits_voucher_refused_link');
  });

  it('opens nothing from a premium deal, and is logged', async () => {
    const customer = 'ccBlack-e2e-dealRefusedLink';
    const grid = dealsGridBody(customer, 1, undefined, true);
    // Every deal on the page gets the refused address, so the result does not hang on which one is
    // tapped.
    await answerWith(customer, '/v2/deals', {
      ...grid,
      data: grid.data.map((deal) => ({ ...deal, url: REFUSED })),
    });
    const { id, frame, main } = await openBenefitsPage(page, customer, 'orviaBlackDeals', 'Deals');
    // The word boundaries keep the pattern to one tile: "Deal 10" does not match, as no boundary
    // lies between its 1 and its 0.
    const deal = main.getByRole('button', { name: /\bDeal 1\b/ });
    await opensNothing(page, id, frame, deal);
  });
});

/** The premium card's miles history for `customer`. */
const openMilesHistory = async (page: Page, customer: string) => {
  const { id, frame, main } = await openBenefitsPage(
    page,
    customer,
    'orviaBlackMilesHistory',
    'Miles history',
  );
  return { id, frame, list: main };
};

describe('a voucher code or a voucher text link that the link policy refuses', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('opens nothing from the miles history, and is logged', async () => {
    const customer = 'ccMiles-e2e-refusedVoucherCode';
    const { body } = pointsHistoryAnswer(customer, 1, undefined, new Date());
    // The history's voucher link, as plain http.
    const plain = JSON.stringify(body).replace(
      'HTTPS://vouchers.orvia.example/v/t3b',
      'http://vouchers.orvia.example/v/t3b',
    );
    await answerWith(customer, '/v3/transactions', JSON.parse(plain));
    const { id, frame, list } = await openMilesHistory(page, customer);
    const open = list.getByRole('button', { name: 'Open voucher link', exact: true }).first();
    await opensNothing(page, id, frame, open);
    await shootCardFrame(page, 'card_benefits_miles_history_refused_code');
  });

  // The counterpart of the refusals: without it, a button that did nothing for every link could
  // not be told from one that obeys the policy.
  it('opens the benefits web view on an https voucher code from the miles history', async () => {
    const { frame, list } = await openMilesHistory(page, 'ccMiles-e2e-openVoucherCode');
    const logged = consoleOf(page);
    await list.getByRole('button', { name: 'Open voucher link', exact: true }).click();
    await frame.locator(WEB_VIEW).waitFor();
    // Read after the web view shows, when the press has been handled, so a zero here means that no
    // refusal was logged for it.
    expect(refusals(logged)).toBe(0);
  });

  it("opens nothing from a link of the voucher's texts, and is logged", async () => {
    const customer = 'ccBlack-e2e-voucherRefusedTextLink';
    // The spread goes two levels deep, so `terms` is the only text replaced and the voucher's
    // other details remain.
    const voucher = voucherBody('red-1', new Date()) as { data: { details: object } };
    await answerWith(customer, '/v1/rewards/redemptions/refused-terms', {
      data: {
        ...voucher.data,
        details: {
          ...voucher.data.details,
          terms: 'See [the terms](http://terms.orvia.example/t).',
        },
      },
    });
    const { id, frame } = await openVoucherFromDashboard(page, customer, 'refused-terms');
    const detail = frame.getByRole('main', { name: 'Voucher details' });
    // The link is found by the text between the square brackets, so this also needs the terms to
    // be drawn as a real link and not as raw markup.
    await opensNothing(page, id, frame, detail.getByRole('link', { name: 'the terms' }));
  });
});
