/*
 * Follows the tier benefits screen as its level cards are swiped, including a level whose benefits
 * fail to load, and checks the buttons of its app bar. swipeTo moves the cards, and loyaltyEvents
 * reads back what the screen logged about itself. The first test is a single sequence: its event
 * lists cover everything logged since the screen opened, so adding or reordering swipes changes
 * what they should hold.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import {
  analyticsAttributesOf,
  openBenefitsRoute,
  benefitsScreenshot as screenshot,
} from './support/card_benefits_route';
import { useDevHostPerTest } from './support/dev_host_page';

/**
 * Keeps just the events whose page attribute is 'rewards_list', so events from elsewhere in the
 * engine do not upset the exact lists compared below.
 */
async function loyaltyEvents(page: Page, id: string) {
  return (await analyticsAttributesOf(page, id)).filter(
    (attributes) => attributes.page === 'rewards_list',
  );
}

/** Swipes the level cards to the page at `index`. */
async function swipeTo(frame: Frame, index: number) {
  const levels = frame.getByRole('region', { name: 'Levels' });
  // Scrolls by whole cards, taking the first card's width for all: at 300 px, index 2 scrolls to
  // 600. The instant behaviour avoids an animated scroll that later steps would have to wait for.
  // The index is passed in because the function runs in the browser.
  await levels.evaluate((element, page) => {
    const first = element.firstElementChild as HTMLElement;
    element.scrollTo({ left: first.offsetWidth * page, behavior: 'instant' });
  }, index);
}

describe('the premium tier benefits', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows each level’s groups as the cards swipe, and a failed level’s card and retry card', async () => {
    const { id, frame } = await openBenefitsRoute(
      page,
      'ccTierRewardsFail-e2e',
      'orviaBlackTierBenefits',
    );
    await frame.getByRole('heading', { name: 'Your benefits' }).waitFor();
    const levels = frame.getByRole('region', { name: 'Levels' });
    await levels.getByText('Kesh', { exact: true }).waitFor();
    await levels.getByText('YOUR LEVEL').waitFor();
    await frame.getByRole('region', { name: 'Airport perks' }).getByText('PER YEAR').waitFor();
    await screenshot(page, 'card_benefits_tier_benefits');
    expect(await axeViolationIds(frame)).toEqual([]);

    await swipeTo(frame, 2);
    // The failed level keeps its default card and offers its own retry.
    await levels.getByText('Vardel', { exact: true }).waitFor();
    await frame.getByText('Unable to load benefits').waitFor();
    await frame.getByText('Please try again in a bit').waitFor();
    await screenshot(page, 'card_benefits_tier_benefits_failed_level');
    // Events without the error_widget attribute are dropped, and the list must then hold exactly
    // one, so the failed card is logged once with its title and text joined by a line break.
    await expect
      .poll(async () => (await loyaltyEvents(page, id)).filter((event) => 'error_widget' in event))
      .toEqual([
        expect.objectContaining({
          error_widget: 'vardel',
          error_message: 'Unable to load benefits\nPlease try again in a bit',
        }),
      ]);

    await swipeTo(frame, 0);
    await frame.getByRole('region', { name: 'Travel perks' }).waitFor();
    // filter(Boolean) drops events that carry no level. Of the levels swiped to, the failed one
    // must not be logged as viewed, which leaves a single 'kesh'.
    await expect
      .poll(async () =>
        (await loyaltyEvents(page, id)).map((event) => event.level_viewed).filter(Boolean),
      )
      .toEqual(['kesh']);

    // Recording starts only now, after the levels have first loaded, so the list holds nothing but
    // requests made from the retry stage onwards.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await swipeTo(frame, 2);
    await frame.locator('[data-key="empty_screen_try_again_button_key"]').click();
    // Takes the tier out of each recorded address. The result is compared as a set below, so
    // repeated requests for the same tier are allowed but one for any other tier is not.
    const retried = () =>
      requests
        .filter((url) => url.includes('/v2/tier/rewards'))
        .map((url) => new URL(url).searchParams.get('tier'));
    await expect.poll(() => retried().length).toBeGreaterThan(0);
    // Only the failed level asks again.
    expect(new Set(retried())).toEqual(new Set(['VARDEL']));
    // The retry fails again for this customer, so the same error has to come back.
    await frame.getByText('Unable to load benefits').waitFor();
  });

  // Each row gives the button's key, its accessible name and the value it logs. The name and the
  // logged value differ, as with 'Help' and 'tooltip'.
  it.each([
    ['custom_tier_list_tooltip_button_key', 'Help', 'tooltip'],
    ['custom_tier_list_back_button_key', 'Back', 'back'],
  ])('keys its app bar button %s, named %s, which logs "%s"', async (key, name, button) => {
    const { id, frame } = await openBenefitsRoute(page, 'ccTierKeys-e2e', 'orviaBlackTierBenefits');
    await frame.getByRole('heading', { name: 'Your benefits' }).waitFor();
    const tapped = frame.locator(`[data-key="${key}"]`);
    expect(await tapped.getAttribute('aria-label')).toBe(name);
    await tapped.click();
    // Polled, because the event reaches the host some time after the click.
    await expect
      .poll(async () => (await loyaltyEvents(page, id)).map((event) => event.button))
      .toContain(button);
  });
});
