/*
 * Follows saved loads from the product's heart to the Saved tab, where they are listed, swiped
 * away, removed by keyboard or bought again. Page state is checked through attributes such as
 * `aria-pressed` and `data-state`, and each change is matched with the request the fake back end
 * received for that customer. Swipes need the tab to have stopped sliding, so these tests start
 * through a helper that waits for it. The test of the "Saved" bubble runs on a paused clock, which
 * it moves by exact steps.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { FAVORITE_NOTIFICATION_MS } from '../src/load/features/favorites/favorite_button';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { dragRowLeft } from './support/drag_row_left';
import { hostCallValues } from './support/host_call_values';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, openGlobeCategory, pressLoadTab, startLoad } from './support/load_start';
import { pauseClockHere } from './support/paused_clock';

/** What the bubble's fade-in takes. */
const FADE_IN_MS = 300;

/** The share of `locator`'s box that is drawn, inside what clips it. */
const shownShare = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        // The observer reports once soon after `observe`, even if nothing moves, so the first
        // report is enough and it is disconnected there. The ratio takes account of ancestors that
        // clip the element; a missing entry counts as 0, not shown.
        const seen = new IntersectionObserver((entries) => {
          seen.disconnect();
          resolve(entries[0]?.intersectionRatio ?? 0);
        });
        seen.observe(element);
      }),
  );

/** Starts the load home and presses its Saved tab. */
async function startOnSaved(page: Page, customer: string) {
  const started = await startLoad(page, customer);
  await pressLoadTab(started.frame, 'Saved');
  // A swipe starts where the rows stand once the tab has slid in: the tab is the one shown and the
  // track under the tabs has stopped. Only the track's own slide counts: a loading shimmer
  // elsewhere on the home runs on for as long as its load takes.
  const saved = await started.frame.getByRole('region', { name: 'Saved' }).elementHandle();
  // The tabs that are not shown are `inert`, and the track is the section's parent.
  // `getAnimations` without options gives only the track's own animations and not those of its
  // descendants. The null checks keep the wait going instead of throwing.
  await started.frame.waitForFunction(
    (section) =>
      section !== null &&
      !section.hasAttribute('inert') &&
      section.parentElement !== null &&
      section.parentElement.getAnimations().length === 0,
    saved,
  );
  return started;
}

describe('the Saved tab', () => {
  const devHost = useDevHostPerTest();

  it('without saved loads offers to save one on the Mobile tab', async () => {
    const page = devHost();
    const { frame } = await startOnSaved(page, 'load-e2e-saved-empty');
    await frame.getByRole('heading', { name: 'You don’t have any load saved' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_saved_empty.png' });
    await frame.getByRole('button', { name: 'Save a load' }).click();
    await frame.getByRole('textbox', { name: 'Enter phone number' }).waitFor();
  });

  it("saves a load from its product's heart for the typed number, and lists it", async () => {
    const page = devHost();
    const customer = 'load-e2e-saved-add';
    // Installed before the start, so that the timers of the home and of its bubble are set on the
    // clock that is paused later.
    await page.clock.install();
    const { frame } = await startLoad(page, customer);
    await openGlobeCategory(frame, 'Data');
    const heart = frame.getByRole('button', { name: 'Favorite Data 10', exact: true });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    // The "Saved" bubble stays its second on the page's clock, however slow the machine.
    await pauseClockHere(page);
    await heart.click();
    // The heart has to read as pressed before the bubble is measured.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    const bubble = frame.getByRole('status').filter({ hasText: 'Saved' });
    await bubble.waitFor();
    // The clock stands still, so the fade-in moves on only by this step. The bubble is then
    // measured and photographed at a fixed point in its life.
    await page.clock.runFor(FADE_IN_MS);
    // Drawn whole, over the list that clips the heart's margin.
    expect(await shownShare(bubble.getByText('Saved'))).toBeGreaterThan(0.99);
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_saved_added.png' });
    // Runs the rest of the bubble's time: with the fade-in already spent, the two steps add up to
    // exactly `FAVORITE_NOTIFICATION_MS`.
    await page.clock.runFor(FAVORITE_NOTIFICATION_MS - FADE_IN_MS);
    await bubble.waitFor({ state: 'detached' });
    const adds = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/load/v1/favorites',
    );
    // The alias is the product's id, an underscore and the recipient without its plus sign:
    // globe-data-1 and +639171234567 give globe-data-1_639171234567. Comparing the whole array
    // also proves that one tap saved the load once.
    expect(adds.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      {
        alias: 'globe-data-1_639171234567',
        details: { product_id: 'globe-data-1', product_price: 10, recipient: '+639171234567' },
      },
    ]);
    await pressLoadTab(frame, 'Saved');
    await frame.getByRole('heading', { name: '1 of 10 saved' }).waitFor();
    await frame.getByRole('listitem').filter({ hasText: 'Data 10' }).waitFor();
  });

  // Takes every DELETE of the customer and not only those for favourites, so a comparison with one
  // path also rules out a stray removal.
  const deletesOf = async (customer: string) =>
    (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.path);
  const swipedEvents = async (page: Page, id: string) =>
    (await hostCallValues(page, id, 'logAnalyticsEvent'))
      .map(String)
      .filter((text) => text.includes('LOAD_FAVORITES_PRODUCT_SWIPED'));

  it('counts the saved loads and removes one from its slid-out action by its id', async () => {
    const page = devHost();
    const customer = 'loadFav3-e2e-saved';
    const { frame } = await startOnSaved(page, customer);
    await frame.getByRole('heading', { name: '3 of 10 saved' }).waitFor();
    await frame.getByText('👈 Swipe left to remove').waitFor();
    const row = frame.getByRole('listitem').filter({ hasText: 'Beta 45' });
    // A drag of 60 pixels is enough to slide the action out and leave it open, but too short to
    // remove the row by itself.
    await dragRowLeft(page, row, 60);
    await expect.poll(() => row.getAttribute('data-state')).toBe('open');
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_saved_list.png' });
    // Sliding out a second row has to close the first, so that one row at a time offers its
    // action.
    const other = frame.getByRole('listitem').filter({ hasText: 'Zeta 30' });
    await dragRowLeft(page, other, 60);
    await expect.poll(() => other.getAttribute('data-state')).toBe('open');
    expect(await row.getAttribute('data-state')).toBe('closed');
    // A tap elsewhere closes the open row and does nothing more: the check below finds no product
    // sheet.
    await frame.getByRole('heading', { name: '3 of 10 saved' }).click();
    await expect.poll(() => other.getAttribute('data-state')).toBe('closed');
    expect(await frame.getByRole('dialog').count()).toBe(0);
    // The row was closed when the other one opened, so it is slid out again before its action is
    // tapped.
    await dragRowLeft(page, row, 60);
    await expect.poll(() => row.getAttribute('data-state')).toBe('open');
    await frame.getByRole('button', { name: 'Remove Beta 45' }).click();
    await frame.getByRole('heading', { name: '2 of 10 saved' }).waitFor();
    // The path ends in the id of the saved load, which holds both product and number, so the same
    // product saved for another number would stay.
    expect(await deletesOf(customer)).toEqual(['/load/v1/favorites/fav-beta-45_639181234567']);
  });

  it('removes a row swiped past three quarters and logs the swipe', async () => {
    const page = devHost();
    const customer = 'loadFav3-e2e-saved-swipe';
    const { id, frame } = await startOnSaved(page, customer);
    await frame.getByRole('heading', { name: '3 of 10 saved' }).waitFor();
    const row = frame.getByRole('listitem').filter({ hasText: 'Beta 45' });
    const box = await row.boundingBox();
    // Nine tenths of the width is past the limit of three quarters: on a row 360 pixels wide, 324
    // against 270. Without a box the drag is 0 long, the row stays, and the wait for the heading
    // below fails.
    await dragRowLeft(page, row, (box?.width ?? 0) * 0.9);
    await frame.getByRole('heading', { name: '2 of 10 saved' }).waitFor();
    expect(await deletesOf(customer)).toEqual(['/load/v1/favorites/fav-beta-45_639181234567']);
    // Polled, because the event may reach the host after the heading has changed; exactly one is
    // expected for one swipe.
    await expect.poll(() => swipedEvents(page, id)).toHaveLength(1);
    expect((await swipedEvents(page, id))[0]).toContain('"action":"Remove"');
  });

  it('lets a keyboard reach and run Remove', async () => {
    const page = devHost();
    const customer = 'loadFav3-e2e-saved-keys';
    const { frame } = await startOnSaved(page, customer);
    await frame.getByRole('heading', { name: '3 of 10 saved' }).waitFor();
    const remove = frame.getByRole('button', { name: 'Remove Beta 45' });
    // Focus alone has to slide the row open, so that a keyboard user sees the button before
    // pressing it.
    await remove.focus();
    await expect
      .poll(() =>
        frame.getByRole('listitem').filter({ hasText: 'Beta 45' }).getAttribute('data-state'),
      )
      .toBe('open');
    await remove.press('Enter');
    await frame.getByRole('heading', { name: '2 of 10 saved' }).waitFor();
  });

  it('buys a saved load again for its saved number in the local form', async () => {
    const page = devHost();
    const customer = 'loadFavorites-e2e-saved-buy';
    const { id, frame } = await startOnSaved(page, customer);
    await frame.getByRole('button', { name: /^Regular 50/ }).click();
    await frame
      .getByRole('dialog', { name: 'Regular 50' })
      .getByRole('button', { name: 'Buy this load' })
      .click();
    // The order is created before the checkout is requested, so once this call is there the
    // order's request can be read.
    await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout');
    const orders = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/load/v1/orders',
    );
    // The order carries the local form with a leading zero, whereas saving a load posts the same
    // number as +639171234567.
    expect(JSON.parse(orders[0]?.body ?? '{}')).toMatchObject({ recipient: '09171234567' });
  });
});
