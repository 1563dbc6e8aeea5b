/*
 * Follows a premium reward from its catalogue tile through choice of amount, confirmation and
 * receipt, and through the ways this can fail. `openCatalog` prepares the page and starts the
 * engine, `openReward` goes on to one reward, and the tests continue from there. What the screen
 * cannot show, namely how many separate exchanges were sent, is read from the requests the fake
 * back end recorded, by their idempotency keys. Customers differ between the tests, so those
 * records do not mix.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { AppLocalizationsEn } from '../src/credit_card_benefits/l10n/app_localizations_en';
import { formatCalendarDate } from '../src/platform/dates/calendar_days';
import { setCaseFault } from '../test_support/set_case_fault';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/** The first line of the generic message every failure but out of stock shows. */
const GENERIC_FIRST_LINE = AppLocalizationsEn.redemptionNotConfirmed.split('\n')[0] ?? '';
const TILE = '[data-key="rewards_catalog_tile"]';

async function openCatalog(page: Page, customer: string) {
  page.setDefaultTimeout(20_000);
  // Set before the engine starts, so the first layout is already the phone's.
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The clock has to be in place before the engine loads, so that its dates and timers come from
  // it. With no time given it begins at the current time and keeps running.
  await page.clock.install();
  const id = await startEngineAs(page, CARD_ENTRY, customer, {
    route: 'orviaBlackRewardsCatalog',
  });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CARD_ENTRY);
  const catalogue = frame.getByRole('main', { name: 'Spend Miles' });
  await catalogue.waitFor();
  return { frame, catalogue };
}

/** Opens the catalogue tile named `name`; answers the reward's page once its name shows. */
async function openReward(frame: Frame, name: string) {
  // `hasText` matches any part of a tile's text, ignoring case. A name contained in two tiles
  // would make the click fail, as Playwright demands a single match.
  await frame.locator(TILE).filter({ hasText: name }).click();
  const reward = frame.getByRole('main', { name: 'Reward details' });
  await reward.getByRole('heading', { name }).waitFor();
  return reward;
}

function screenshot(page: Page, name: string) {
  // The iframe is found by its entry alone, so this works only while one engine of that entry is
  // on the page.
  return page
    .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/${name}.png` });
}

/**
 * Collects distinct keys, not requests: two POSTs under one key, as in a retry, give a size of 1,
 * while two exchanges with their own keys give 2. Requests without the header would together count
 * as one entry, `undefined`.
 */
async function redemptionKeys(customer: string): Promise<Set<string | undefined>> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return new Set(
    requests
      .filter((r) => r.method === 'POST' && r.path.endsWith('/v1/rewards/redemptions'))
      .map((r) => r.headers['x-idempotency-key']),
  );
}

describe('a premium reward from the catalogue', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('is chosen within the balance, exchanged once and lands on the receipt', async () => {
    const customer = 'ccRedeemMiles300-e2e-walk';
    const { frame, catalogue } = await openCatalog(page, customer);
    const reward = await openReward(frame, 'Lumo gift card');
    const exchange = reward.getByRole('button', { name: 'Exchange' });
    // No amount is chosen yet, so there is nothing to exchange.
    expect(await exchange.isDisabled()).toBe(true);

    // The balance falls 200 Miles short of this amount but covers the ₱250 chosen next. Going from
    // one to the other shows that the message and the button follow the choice.
    await reward.getByRole('button', { name: '₱500' }).click();
    const message = reward.getByRole('status');
    await expect
      .poll(() => message.textContent())
      .toBe('Almost there! You need 200 more Orvia Miles to redeem this ✨');
    expect(await message.locator('strong').textContent()).toBe('200 more Orvia Miles');
    expect(await exchange.isDisabled()).toBe(true);
    await screenshot(page, 'card_benefits_reward_detail_short');

    await reward.getByRole('button', { name: '₱250' }).click();
    await expect.poll(() => exchange.isEnabled()).toBe(true);
    // The message has to leave the page altogether; an emptied status element would still be
    // counted.
    await expect.poll(() => message.count()).toBe(0);
    await screenshot(page, 'card_benefits_reward_detail');

    const sheet = frame.getByRole('dialog', { name: 'Exchange your Miles' });
    // A tap outside does not close the sheet; Escape does, as the host's Back does.
    await exchange.click();
    await sheet.getByRole('button', { name: 'Back' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet must give focus back to the button that opened it, or a keyboard user
    // would lose their place. The function runs inside the app's frame, so `document` is that
    // frame's own.
    await expect
      .poll(() => exchange.evaluate((button) => button === document.activeElement))
      .toBe(true);
    await exchange.click();
    await sheet.getByText('Lumo gift card 250').waitFor();
    await screenshot(page, 'card_benefits_reward_detail_confirm');
    // The second click comes at once, before the receipt can be waited for, and must not start
    // another exchange. The size of `redemptionKeys` further down settles it.
    await sheet.getByRole('button', { name: 'Confirm' }).dblclick();

    const receipt = frame.getByRole('main', { name: 'Voucher receipt' });
    await receipt.waitFor();
    await receipt.getByText('Lumo gift card').waitFor();
    // Made now: the receipt carries today's Manila date (the page's clock started at the real time).
    const today = formatCalendarDate(new Date(), 'dd MMM yyyy');
    await receipt.getByText(new RegExp(`^${today}, `)).waitFor();
    expect(await redemptionKeys(customer)).toHaveProperty('size', 1);

    // The receipt leads back to the catalogue, and the reward's page must not remain beneath it,
    // where the finished exchange could be taken up again.
    await frame.getByRole('button', { name: 'Got it' }).click();
    await expect.poll(() => catalogue.isVisible()).toBe(true);
    expect(await frame.getByRole('main', { name: 'Reward details' }).count()).toBe(0);
  });

  it('lists the exchange first in the Miles History its receipt points to', async () => {
    const customer = 'ccRedeem-e2e-in-history';
    const { frame } = await openCatalog(page, customer);
    const reward = await openReward(frame, 'Lumo gift card');
    await reward.getByRole('button', { name: '₱250' }).click();
    await reward.getByRole('button', { name: 'Exchange' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Exchange your Miles' });
    await sheet.getByText('Lumo gift card 250').waitFor();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    const receipt = frame.getByRole('main', { name: 'Voucher receipt' });
    await receipt.getByText(/view this in your Miles History/).waitFor();

    // A second engine for the same customer reads the history afresh, so the entry must come from
    // the back end and not from what the first engine holds in memory.
    const id = await startEngineAs(page, CARD_ENTRY, customer, { route: 'orviaBlackMilesHistory' });
    await waitForEngineStarted(page, id);
    // Both engines share one entry, so the frame is picked by the route in its address. `frames()`
    // is a snapshot and does not wait, hence the wait for the engine's start before it.
    const historyFrame = page
      .frames()
      .find((f) => f.url().includes('route=orviaBlackMilesHistory'));
    if (!historyFrame) throw new Error('No Miles History engine');
    const history = historyFrame.getByRole('main', { name: 'Miles history' });
    // The place in the list is part of the check: the new exchange must stand at the top, not
    // merely somewhere in the history.
    const first = history.getByRole('listitem').first();
    await first.getByText('Lumo gift card').waitFor();
    await first.getByText('Pending').waitFor();
    await page
      .locator('iframe[src*="route=orviaBlackMilesHistory"]')
      .screenshot({ path: '.tmp/e2e/card_benefits_redemption_in_history.png' });
  });

  // Both rows open a reward of the same name, but with a different price expected, so a page
  // filled from the other catalogue would fail on its chip.
  it.each([
    ['a customer of the standard catalogue', 'ben-e2e-listed-opens', 'Reward 7', '₱150'],
    ['a customer of the full catalogue', 'ccCatalogFull-e2e-listed-opens', 'Reward 7', '₱50'],
  ])('opens the reward a tile lists, for %s', async (_, customer, name, price) => {
    const { frame } = await openCatalog(page, customer);
    const reward = await openReward(frame, name);
    await reward.getByRole('button', { name: price }).waitFor();
    // Checked once the price shows, as `count` reads the page at that moment; before loading ends,
    // zero errors would mean nothing.
    expect(await frame.getByText("That didn't load right").count()).toBe(0);
    await screenshot(page, `card_benefits_reward_listed_${customer}`);
  });

  it('says a reward the back end does not know failed to load, not that the connection did', async () => {
    // This test does not pass through `openCatalog`, so it sets the time-out and the window size
    // itself.
    page.setDefaultTimeout(20_000);
    await page.setViewportSize(PHONE_SIZED_HOST);
    // The card dashboard opens a reward's page for a product id, as a link from elsewhere does.
    const id = await startEngineAs(page, CARD_ENTRY, 'ccPartner-e2e-missing-reward', {
      route: 'cardDashboard',
      arguments: {
        productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
        rewardsCatalogProductId: 'prod-999',
      },
    });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, CARD_ENTRY);
    const reward = frame.getByRole('main', { name: 'Reward details' });
    await reward.getByText("That didn't load right").waitFor();
    await reward.getByText('Please try again in a bit').waitFor();
    // The error texts are already on the page by now, so the absence of the connection message is
    // a real finding and not just an early look.
    expect(await reward.getByText(/internet connection/).count()).toBe(0);
    await screenshot(page, 'card_benefits_reward_detail_not_found');
  });

  // Being out of stock has a title and message of its own, while the other refusal falls back to
  // the generic ones. One body serves both rows, so the way back to the reward is checked alike.
  it.each([
    {
      name: 'Sold-out voucher',
      customer: 'ccRedeemMiles300-e2e-out-of-stock',
      title: 'This item is currently out of stock',
      message: 'Please check back again soon',
      shot: 'out_of_stock',
    },
    {
      name: 'Reward unavailable',
      customer: 'ccRedeemMiles300-e2e-unavailable',
      title: 'Something went wrong',
      message: GENERIC_FIRST_LINE,
      shot: 'unavailable',
    },
  ])('explains a refused redemption of "$name" with "$title" and stays on it', async (row) => {
    const { frame } = await openCatalog(page, row.customer);
    const reward = await openReward(frame, row.name);
    // No amount is pressed first: for these rewards Exchange must be enabled from the start, or
    // this click would time out.
    await reward.getByRole('button', { name: 'Exchange' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Exchange your Miles' });
    await sheet.getByRole('button', { name: 'Confirm' }).click();

    const dialog = frame.getByRole('dialog', { name: row.title });
    await dialog.getByText(row.message).waitFor();
    // The dialog must take the sheet's place; a sheet left open would still offer Confirm for an
    // exchange that was just refused.
    expect(await sheet.count()).toBe(0);
    await screenshot(page, `card_benefits_reward_detail_${row.shot}`);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await reward.getByRole('heading', { name: row.name }).waitFor();
    // A refusal must not lock the page: the customer can try again without leaving it.
    expect(await reward.getByRole('button', { name: 'Exchange' }).isEnabled()).toBe(true);
  });

  it('explains a 422 refusal with the generic texts, spends its key, and the next exchange is a new one', async () => {
    const customer = 'ccRedeem-e2e-refused-422';
    // `times: 1` limits the refusal to the first redemption, so the second Confirm below gets the
    // fake's usual answer and reaches the receipt. The fault is set before the catalogue opens,
    // well ahead of the request it is meant for.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: '/rewards-benefits/client/v1/rewards/redemptions',
      fault: { type: 'status', status: 422, body: { error: 'Voucher Unavailable', code: 4002 } },
      times: 1,
    });
    const { frame } = await openCatalog(page, customer);
    const reward = await openReward(frame, 'Lumo coffee voucher');
    await reward.getByRole('button', { name: 'Exchange' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Exchange your Miles' });
    await sheet.getByRole('button', { name: 'Confirm' }).click();

    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    // The refusal shows the generic texts, but its key is spent: the next exchange is a new one.
    await dialog.getByText(GENERIC_FIRST_LINE).waitFor();
    await screenshot(page, 'card_benefits_reward_detail_refused_422');
    await dialog.getByRole('button', { name: 'Close' }).click();

    // The same `sheet` locator serves again, since a locator looks its element up at each use and
    // so finds the newly opened sheet.
    await reward.getByRole('button', { name: 'Exchange' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByRole('main', { name: 'Voucher receipt' }).waitFor();
    // One key for the refused exchange and one for the one that succeeded. Had the second gone out
    // under the first key, the set would hold only 1.
    expect(await redemptionKeys(customer)).toHaveProperty('size', 2);
  });
});
