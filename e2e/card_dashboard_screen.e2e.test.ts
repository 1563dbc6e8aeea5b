/*
 * Walks the whole credit-card dashboard screen for a partner card and for a black card, from its
 * tabs to the back button. The shared opener returns the engine's id and frame with the clock
 * paused, and the tests run time forward by hand so that locks and notices end at known moments.
 * The partner test does its steps first and checks the host's record at the end, so a tap added or
 * removed along the way changes the expected list of calls. The black test checks the additional
 * tab and the dark colours.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { openCardDashboard } from './support/card_dashboard_walk';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const TOGGLES = {
  orvia_black_credit_card: true,
  orvia_black_dark_mode: true,
  card_details_protection: true,
};
/**
 * Handed to the test runner as the time limit of the long walk, which covers many screens, a scan
 * and screenshots in one test.
 */
const WALK_TIMEOUT_MS = 90_000;

const shoot = (page: Page, path: string) =>
  page.locator('iframe[src*="entry=runCard"]').screenshot({ path });

describe('the credit-card dashboard screen', () => {
  const devHost = useDevHostPerTest();

  it(
    'a partner card: three tabs, one tap per lock, details behind the device check, freeze and unfreeze, back closes',
    async () => {
      const page = devHost();
      const { id, frame } = await openCardDashboard(page, 'ccPartner-e2e-screen', PARTNER, TOGGLES);
      const tabs = frame.getByRole('tab');
      // Texts come in document order and are read at once, so this checks the tabs' order and
      // number as well as their names.
      expect(await tabs.allTextContents()).toEqual(['My card', 'Rewards', 'History']);
      await frame.getByRole('heading', { name: 'Orvia Vuvarov Credit Card' }).waitFor();
      await shoot(page, '.tmp/e2e/card_dashboard_screen_partner.png');
      // The accessibility scan needs a moving clock, so it is let go for the scan and paused again
      // after it. Left running, it could let the tab lock below expire between the two taps.
      await page.clock.resume();
      expect(await axeViolationIds(frame)).toEqual([]);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

      // Two taps inside the lock: only the first is taken.
      await frame.getByRole('tab', { name: 'History' }).click();
      // The page's clock has not moved since the tap on "History", so this tap falls inside the
      // lock however long the test itself takes.
      await frame.getByRole('tab', { name: 'Rewards' }).click();
      await expect
        .poll(() => frame.getByRole('tab', { name: 'History' }).getAttribute('aria-selected'))
        .toBe('true');
      // Lets the lock run out. Without it the tap on "My card" would be dropped just like the one
      // on "Rewards".
      await page.clock.runFor(500);
      await frame.getByRole('tab', { name: 'My card' }).click();
      await expect
        .poll(() => frame.getByRole('tab', { name: 'My card' }).getAttribute('aria-selected'))
        .toBe('true');
      await page.clock.runFor(500);

      await frame.getByRole('button', { name: 'Card details' }).click();
      await page.clock.runFor(100);
      const details = frame.getByRole('dialog', { name: 'Card details' });
      await details.getByText('Use this expiring CVV for extra security').waitFor();
      await details.getByText('4111 1111 1111 4821').waitFor();
      await shoot(page, '.tmp/e2e/card_dashboard_screen_details.png');
      await details.getByRole('button', { name: 'Got it' }).click();
      // The sheet must be gone from the page before the next step, or it could still lie over the
      // buttons beneath.
      await details.waitFor({ state: 'detached' });
      await page.clock.runFor(500);

      await frame.getByRole('button', { name: 'Freeze card', exact: true }).click();
      await page.clock.runFor(100);
      const sheet = frame.getByRole('dialog', { name: 'Freeze this card?' });
      await sheet.getByRole('button', { name: 'Freeze card' }).click();
      await page.clock.runFor(100);
      await frame.getByText('Your credit card has been frozen').waitFor();
      await frame.getByText('FROZEN', { exact: true }).waitFor();
      // The snack bar's time passes first.
      await page.clock.runFor(5_000);
      await frame.getByRole('button', { name: 'Unfreeze card' }).click();
      await page.clock.runFor(100);
      // No password sheet comes up on this path: the session was not set to cancel the device
      // check, so the unfreeze goes straight through.
      await frame.getByText('Your credit card is now active').waitFor();

      await page.evaluate(() => window.devHost.pressBack());
      const calls = await hostCallsOf(
        page,
        id,
        ['selectionClick', 'authenticate', 'screenshotOff', 'dismiss'],
        'dismiss',
      );
      // Three tabs were tapped but two "selectionClick" calls are expected, for "History" and "My
      // card": the tap refused by the lock gives no click either.
      expect(calls.map((call) => call.method)).toEqual([
        'selectionClick',
        'selectionClick',
        'authenticate',
        'screenshotOff',
        'authenticate',
        'authenticate',
        'dismiss',
      ]);
      // Back first asks the host to hide the engine, then says "dismiss".
      const order = await page.evaluate(
        (engineId) =>
          window.devHost
            .log()
            .filter((e) => e.engineId === engineId && e.direction === 'toHost')
            .filter((e) => e.kind === 'system' || e.method === 'dismiss')
            .map((e) => (e.kind === 'system' ? e.text : e.method)),
        id,
      );
      expect(order.at(-1)).toBe('dismiss');
      // Everything before the final "dismiss" is searched for the host request to pop. An entry
      // without text becomes a string first, so it cannot break the search.
      expect(order.slice(0, -1).some((text) => /pop/i.test(String(text)))).toBe(true);
    },
    WALK_TIMEOUT_MS,
  );

  it('a black card in the dark theme: four tabs, the rewards tab black', async () => {
    const page = devHost();
    const { frame } = await openCardDashboard(page, 'ccBlack-e2e-screen', BLACK, TOGGLES);
    const tabs = frame.getByRole('tab');
    // One tab more than the partner card has: "Deals" stands between "Rewards" and "History".
    expect(await tabs.allTextContents()).toEqual(['My card', 'Rewards', 'Deals', 'History']);
    await shoot(page, '.tmp/e2e/card_dashboard_screen_black.png');
    await frame.getByRole('tab', { name: 'Rewards' }).click();
    await frame.getByRole('region', { name: 'Rewards' }).waitFor();
    // The browser reports computed colours in rgb form, so white is compared as such. The Rewards
    // region is waited for first because the colour is read just once.
    expect(await frame.locator('h1').evaluate((h) => getComputedStyle(h).color)).toBe(
      'rgb(255, 255, 255)',
    );
    await page.clock.resume();
    await shoot(page, '.tmp/e2e/card_dashboard_screen_black_rewards.png');
  });
});
