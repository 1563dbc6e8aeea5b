/*
 * Walks the premium deals, first as a page of their own opened by route and at the end as a tab of
 * the card dashboard. The customer id picks the case: many pages, a failing later page, or no
 * deals. The paging tests depend on scrolling, which they repeat until the expected text turns up,
 * and the analytics are read from the calls the engine made to the host.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openBenefitsPage, shootCardFrame } from './support/benefits_page_walk';
import { openCardDashboard } from './support/card_dashboard_walk';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { scrollViewsToEnd } from './support/scroll_views_to_end';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const TOGGLES = { orvia_black_credit_card: true };

async function openDeals(page: Page, customer: string) {
  const { id, frame, main } = await openBenefitsPage(page, customer, 'orviaBlackDeals', 'Deals');
  return { id, frame, deals: main };
}

const shoot = shootCardFrame;

async function eventNames(page: Page, id: string) {
  // The host call carries the event as a JSON string, hence the parse before its name can be read.
  return (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map(
    (call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name,
  );
}

describe('the premium deals', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('pages the deals as the list scrolls and filters them by a chip', async () => {
    const { id, frame, deals } = await openDeals(page, 'ccBlack-e2e-deals');
    await deals.getByText('Deal 1', { exact: true }).waitFor();
    await deals.getByText('LUMO CAFÉ · FOOD').first().waitFor();
    await deals.getByRole('heading', { name: 'Deals 👌' }).waitFor();
    await shoot(page, 'card_benefits_deals');
    await expect.poll(() => eventNames(page, id)).toContain('CC_LOYALTY_SCREEN_VIEWED');
    await expect
      .poll(async () => {
        // Scrolls again on each attempt, since a page that has just loaded moves the end of the
        // list further down; one scroll would stop short of deal 31.
        await scrollViewsToEnd(frame);
        return deals.getByText('Deal 31', { exact: true }).count();
      })
      .toBe(1);
    await deals.getByRole('button', { name: /Travel/ }).click();
    await deals.getByText('LUMO CAFÉ · TRAVEL').first().waitFor();
  });

  it('gives way to the error view when a later page fails, and "Try again" loads page 1', async () => {
    const { frame, deals } = await openDeals(page, 'ccDealsPage2Fail-e2e-deals');
    await deals.getByText('Deal 1', { exact: true }).waitFor();
    // Deal 1 has been seen by now, so the error that turns up comes from a page after the first.
    await expect
      .poll(async () => {
        await scrollViewsToEnd(frame);
        return deals.getByText("That didn't load right").count();
      })
      .toBe(1);
    await deals.getByRole('button', { name: 'Try again' }).click();
    await deals.getByText('Deal 1', { exact: true }).waitFor();
  });

  it('shows the empty card for a customer without deals', async () => {
    const { deals } = await openDeals(page, 'ccDealsNone-e2e-deals');
    await deals.getByText('No deals available').waitFor();
    await deals.getByText('Stay tuned for exciting deals here soon!').waitFor();
  });

  it('shows the deals in the premium dashboard’s Deals tab', async () => {
    page.setDefaultTimeout(20_000);
    const { frame } = await openCardDashboard(page, 'ccBlack-e2e-dealstab', BLACK, TOGGLES);
    await frame.getByRole('tab', { name: 'Deals' }).click();
    const deals = frame.getByRole('main', { name: 'Deals' });
    await deals.getByText('Deal 1', { exact: true }).waitFor();
    // Lets the page's timers run on in real time before the picture is taken.
    await page.clock.resume();
    await shoot(page, 'card_benefits_dashboard_deals');
  });
});
