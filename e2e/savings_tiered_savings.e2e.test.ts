/*
 * Walks the tiered-savings pages of one goal in the full-screen engine. A test starts the engine
 * for its customer and sends it a route through the dev host, and then works in the frame that
 * comes back. The long walk goes from the intro through its interest sheet to the dashboard, opens
 * a coin's mission, closes the flow and asks for the intro again to see that it is passed over.
 * The shorter cases go straight to the dashboard route and check the message shown in place of the
 * coins. The engine's id outlives a closed page, so the same id serves the second request.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

/**
 * These fields are spread into the arguments of each request, so both routes are asked for with
 * the same goal.
 */
const GOAL = { accountId: 'pg-1', mood: 'GEM', goalTitle: 'Goal 1 • 0001' };
/** #00A651, the savings primary green. */
const PRIMARY_GREEN = 'rgb(0, 166, 81)';
const DASHBOARD = '[data-route="promoListV2"]';

describe('the tiered-savings pages', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Asks the full-screen engine for `route` of the tiered goal, as the goal dashboard's banner will. */
  async function request(id: string, route: string): Promise<Frame> {
    // The callback runs in the browser and cannot see this test's variables, so the id, channel
    // and arguments are handed over as one tuple; `as const` keeps the type of each position.
    await page.evaluate(
      ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
      [id, SAVINGS_CHANNEL, { route, ...GOAL }] as const,
    );
    // The frame is looked up again after each request, and callers must use the one returned here.
    return savingsFullscreenFrame(page);
  }

  it('shows the intro once, then the dashboard whose coins open their missions', async () => {
    const id = await startSavingsFullscreen(page, 'tiered-walk');
    // Reassigned further down, when the second request returns its own frame.
    let frame = await request(id, 'tieredSavingsInterstitial');

    await frame.getByRole('heading', { name: 'Give your goal a boost', level: 1 }).waitFor();
    const bullets = frame.getByRole('listitem');
    expect(await bullets.allTextContents()).toEqual([
      '📈Deposit more to unlock higher boosts',
      '🪙Each boost applies to its own tier',
    ]);
    // The link, the button and the sheet's link and button are the primary green.
    const look = (locator: Locator, property: 'color' | 'backgroundColor') =>
      locator.evaluate((element, key) => getComputedStyle(element)[key], property);
    // getComputedStyle gives colours in rgb() form, which is why PRIMARY_GREEN is written that way
    // and not as a hex value.
    expect(await look(frame.getByRole('button', { name: 'How interest works' }), 'color')).toBe(
      PRIMARY_GREEN,
    );
    expect(await look(frame.getByRole('button', { name: 'Continue' }), 'backgroundColor')).toBe(
      PRIMARY_GREEN,
    );
    await frame.getByRole('button', { name: 'How interest works' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Interest rates' });
    await sheet.getByText('End-of-day balance x (interest rate) x (1/365)').waitFor();
    expect(await look(sheet.getByRole('button', { name: 'Got it' }), 'backgroundColor')).toBe(
      PRIMARY_GREEN,
    );
    expect(await look(sheet.getByRole('button', { name: 'Terms and Conditions' }), 'color')).toBe(
      PRIMARY_GREEN,
    );
    await sheet.getByRole('button', { name: 'Got it' }).click();
    // Waiting until the sheet has left the page keeps it from covering the Continue button pressed
    // next.
    await sheet.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Continue' }).click();
    const dashboard = frame.locator(DASHBOARD);
    await dashboard.getByRole('heading', { name: 'My interest' }).waitFor();
    // The pattern matches both "unlocked" and "locked" at the end of the label, so one locator
    // holds the coins of either state.
    const coins = dashboard.getByRole('button', { name: /boost, (un)?locked$/ });
    await coins.first().waitFor();
    expect(await coins.count()).toBe(5);
    // The labels tie in with the figures below: the unlocked boosts give 0.5 + 1 = 1.5, and all
    // five give 0.5 + 1 + 1.5 + 2 + 2.5 = 7.5.
    expect(
      await coins.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ).toEqual([
      '+0.5% p.a. boost, unlocked',
      '+1% p.a. boost, unlocked',
      '+1.5% p.a. boost, locked',
      '+2% p.a. boost, locked',
      '+2.5% p.a. boost, locked',
    ]);
    // 1.5 earned plus the base 4; the maximum boost 3 plus the base 4.
    await dashboard.getByRole('heading', { name: 'You’re earning 5.5% p.a.' }).waitFor();
    await dashboard.getByRole('heading', { name: 'Earn up to 7% p.a.' }).waitFor();
    await dashboard
      .getByText('All tiers earn a base interest rate of 4% p.a. Boosts add up to 7.5%.')
      .waitFor();

    expect(await axeViolationIds(frame)).toEqual([]);

    // nth() counts from zero, so this is the fifth coin, the one whose mission is "Tier 5 boost".
    await coins.nth(4).click();
    const missions = dashboard.getByRole('region', { name: 'Missions' });
    // The region reports its size as text with three decimals; "1.000" means it has opened fully,
    // and the card's position is measured only after that.
    await expect.poll(() => missions.getAttribute('data-size'), { timeout: 5_000 }).toBe('1.000');
    const card = missions.getByRole('article', { name: 'Tier 5 boost' });
    await expect.poll(() => card.isVisible(), { timeout: 5_000 }).toBe(true);
    // Polled because the list may still be scrolling. The card's top has to settle 10% of the
    // list's height below the list's top, within 2 pixels: in a list 600 high, that is about 60. A
    // card near the end cannot always be brought that far up, so a list scrolled to its end passes
    // too, with one pixel of slack for fractional scroll positions.
    await expect
      .poll(
        () =>
          card.evaluate((element) => {
            const list = element.parentElement;
            // False makes the poll try again instead of failing on a card that is not in a list
            // yet.
            if (!list) return false;
            const top = element.getBoundingClientRect().top - list.getBoundingClientRect().top;
            return (
              Math.abs(top - 0.1 * list.clientHeight) < 2 ||
              list.scrollTop >= list.scrollHeight - list.clientHeight - 1
            );
          }),
        { timeout: 5_000 },
      )
      .toBe(true);

    // Closing the root page dismisses the engine; the host keeps it hidden for the next request.
    await dashboard.getByRole('button', { name: 'Close' }).click();
    // The same intro route is asked for again, yet the dashboard is expected, since the intro has
    // been seen.
    frame = await request(id, 'tieredSavingsInterstitial');
    // Attached is enough here, and includeHidden lets the role lookup find the heading even while
    // it is hidden from the accessibility tree.
    await frame
      .locator(DASHBOARD)
      .getByRole('heading', { name: 'My interest', includeHidden: true })
      .waitFor({ state: 'attached' });
    // This must come after the wait for the dashboard; before it, a missing Continue button would
    // prove nothing.
    expect(await frame.getByRole('button', { name: 'Continue' }).count()).toBe(0);
  });

  it.each([
    { customer: 'tiered-unavailable-walk', text: 'Unable to load interest rate' },
    { customer: 'tiered-metadata-walk', text: 'Unable to load interest rate' },
    { customer: 'tiered-maintenance-walk', text: "We'll be back shortly." },
  ])('$customer shows its body', async ({ customer, text }) => {
    // These customers are sent to the dashboard route directly, so no intro has to be passed
    // first.
    const id = await startSavingsFullscreen(page, customer);
    const frame = await request(id, 'promoListV2');
    // first() is needed because a locator that matches several elements makes waitFor throw, and
    // the text may occur more than once.
    await frame.locator(DASHBOARD).getByText(text).first().waitFor();
    expect(await frame.getByRole('button', { name: /boost, (un)?locked$/ }).count()).toBe(0);
  });
});
