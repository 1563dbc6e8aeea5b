/*
 * Covers the premium rewards home: its balance, level rewards and catalogue, the pages it leads
 * to, the refusal for a blocked account, and recovery from a failed balance. The tests open it by
 * route, except the last, which reaches the same home through a dashboard tab. What is on screen
 * is checked in the frame, while loads and analytics are read from the engine's calls to the host.
 * The recovery test plants its fault in the fake back ends before opening the page, so the first
 * balance read is the one that fails.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openBenefitsPage, shootCardFrame } from './support/benefits_page_walk';
import { openCardDashboard } from './support/card_dashboard_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { scrollViewsToEnd } from './support/scroll_views_to_end';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const TOGGLES = { orvia_black_credit_card: true };
/**
 * The balance is looked up inside this header because the footer has "12,000" in its text as well.
 */
const HEADER = '[data-key="orvia_black_rewards_header_container_key"]';

async function openRewards(page: Page, customer: string) {
  const { id, frame, main } = await openBenefitsPage(
    page,
    customer,
    'orviaBlackRewards',
    'Orvia Black rewards',
  );
  return { id, frame, home: main };
}

const shoot = shootCardFrame;

async function loyaltyEvents(page: Page, id: string) {
  return (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map(
    (call) =>
      JSON.parse(String(call.value)) as {
        event_name: string;
        attributes?: Record<string, unknown>;
      },
  );
}

async function tracesStarted(page: Page, id: string, name: string) {
  // The retry test takes one started trace as one load, so this number tells how often the named
  // cubit asked.
  const calls = await hostCallsOf(page, id, ['startTrace'], 'startTrace');
  return calls.filter((call) => (call.value as { traceName: string }).traceName === name).length;
}

/** Fails the customer's next premium balance read with a 500. */
async function failBalanceOnce(customer: string) {
  // The fault is bound to customer, method and path and is used up after one match, so the retry
  // that follows gets the usual answer. The customer id should belong to a single test: another
  // test's balance read could use the fault up.
  const fault = await fetch(`${testServers().fakeBackendsUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      customer,
      method: 'GET',
      path: '/rewards-benefits/client/v2/balance',
      fault: { type: 'status', status: 500, body: { error: 'boom', code: 77 } },
      times: 1,
    }),
  });
  // Stops here if the fault was not accepted; otherwise the test would fail later, waiting for an
  // error that doesn't come.
  expect(fault.status).toBe(201);
}

describe('the premium rewards home', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows the balance, the level rewards and the catalogue, and the footer once scrolled', async () => {
    const { id, frame, home } = await openRewards(page, 'ccTierVardel-e2e-premium-home');
    await home.locator(HEADER).getByText('12,000').waitFor();
    await home.getByText('VARDEL').waitFor();
    await home.getByRole('button', { name: /Lounge access/ }).waitFor();
    await home.getByRole('heading', { name: 'Rewards Collection' }).waitFor();
    await shoot(page, 'card_benefits_premium_rewards');
    // The event is searched as text, so the match holds whichever attribute carries
    // `full_page_loaded`.
    await expect
      .poll(async () =>
        (await loyaltyEvents(page, id)).some(
          (event) =>
            event.event_name === 'CC_LOYALTY_SCREEN_VIEWED' &&
            JSON.stringify(event).includes('full_page_loaded'),
        ),
      )
      .toBe(true);
    const footer = home.getByText('You have 12,000 Miles');
    // Each attempt scrolls, gives the page 200 ms of its own time and measures again. A footer
    // that isn't visible has no box and counts as 0, and a height other than 28 keeps the poll
    // going, so the picture waits for the full height.
    await expect
      .poll(async () => {
        await scrollViewsToEnd(frame);
        await page.clock.runFor(200);
        return (await footer.boundingBox())?.height ?? 0;
      })
      .toBe(28);
    await shoot(page, 'card_benefits_premium_rewards_footer');
  });

  it('opens the challenges from "Earn Miles", and a challenge’s sheet', async () => {
    const { frame, home } = await openRewards(page, 'ccBlack-e2e-premium-earn');
    await home.locator(HEADER).getByRole('button', { name: 'Earn Miles' }).click();
    const earn = frame.getByRole('main', { name: 'Earn Miles' });
    await earn.getByRole('heading', { name: 'Earn Orvia miles' }).waitFor();
    await earn.getByText('Challenge 1', { exact: true }).waitFor();
    // Moves the page's time on half a second, so the picture isn't taken while the page is still
    // coming in.
    await page.clock.runFor(500);
    await shoot(page, 'card_benefits_earn_miles');
    await earn.getByText('Challenge 0', { exact: true }).click();
    await frame.getByRole('button', { name: 'Start' }).waitFor();
    await shoot(page, 'card_benefits_challenge_sheet');
  });

  it('opens the lounge pass from "Lounge access": locked 4/4 for a Vardel card not spent on yet', async () => {
    const { frame, home } = await openRewards(page, 'ccPassNotActiveVardel-e2e-premium-lounge');
    await home.getByText('VARDEL').waitFor();
    await home.getByRole('button', { name: /Lounge access/ }).click();
    const pass = frame.getByRole('region', { name: 'Lounge pass' });
    // The tier is loaded here, so the lock stands after a count, 4/4.
    await pass.getByText('4/4 🔒').waitFor();
  });

  it('opens the tier benefits from "View all", over the home', async () => {
    const { home } = await openRewards(page, 'ccBlack-e2e-premium-view-all');
    await home.getByRole('button', { name: 'View all' }).click();
    // The pushed page covers the home, which leaves the accessibility tree.
    await expect.poll(() => home.count()).toBe(0);
  });

  it('tells a customer whose account may not use miles, without "Try again"', async () => {
    const { id, home } = await openRewards(page, 'ccMilesBlocked251-e2e-premium');
    await home.getByText('Orvia Miles not available').waitFor();
    await home
      .getByText(
        'Please settle any outstanding balances or ensure your credit card account is active',
      )
      .waitFor();
    // Checked after the message is up, since a count of zero on an unfinished page would prove
    // nothing.
    expect(await home.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await expect
      .poll(async () => (await loyaltyEvents(page, id)).map((event) => event.event_name))
      .toContain('CC_LOYALTY_ERROR_APPEARED');
    await shoot(page, 'card_benefits_premium_rewards_refused');
  });

  it('retries a failed balance without the tier, and a pull reloads the tier too', async () => {
    const customer = 'ccBlack-e2e-premium-retry';
    await failBalanceOnce(customer);
    const { id, frame, home } = await openRewards(page, customer);
    await home.getByText("That didn't load right").waitFor();
    await home.getByRole('button', { name: 'Try again' }).click();
    const header = home.locator(HEADER);
    await header.getByText('12,000').waitFor();
    await home.getByText('NOCTERIN').waitFor();
    const counts = async () => [
      await tracesStarted(page, id, 'benefits-BalanceCubit-ttfd'),
      await tracesStarted(page, id, 'benefits-OrviaBlackTierRewardsCubit-ttfd'),
    ];
    // Balance first, tier second: the failed read and its retry make 2, while the tier loaded once
    // and was left alone by the retry.
    expect(await counts()).toEqual([2, 1]);
    const box = await header.boundingBox();
    // A hidden element has no box; the check also narrows the type for the sums below.
    if (box === null) throw new Error('no header');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Drags down in steps of 40 to 160 below the start, so the page sees a moving pointer and not
    // a single jump.
    for (const dy of [40, 80, 120, 160]) await page.mouse.move(x, y + dy);
    await page.mouse.up();
    await page.clock.runFor(500);
    // The pull asks for the tier itself, and the rebuilt level rewards ask again.
    await expect.poll(async () => (await counts())[0]).toBe(3);
    // The tier stood at 1, so two more asks bring it to 3. This is a lower bound, so further asks
    // pass too.
    await expect.poll(async () => (await counts())[1]).toBeGreaterThanOrEqual(3);
    await frame.locator(HEADER).getByText('12,000').waitFor();
  });

  it('shows the same home in the premium dashboard’s Rewards tab', async () => {
    page.setDefaultTimeout(20_000);
    const { frame } = await openCardDashboard(page, 'ccBlack-e2e-premium-tab', BLACK, TOGGLES);
    await frame.getByRole('tab', { name: 'Rewards' }).click();
    const home = frame.getByRole('main', { name: 'Orvia Black rewards' });
    await home.locator(HEADER).getByText('12,000').waitFor();
    await home.getByRole('heading', { name: 'Rewards Collection' }).waitFor();
    await page.clock.resume();
    await shoot(page, 'card_benefits_dashboard_premium_rewards');
  });
});
