/*
 * Drives the rewards catalogue through the dev host's page and checks it against what the fake
 * backends recorded. Both tests go through openCatalog, each with its own customer id, and the
 * first uses that id again to pick its own requests out of the record. That first test is one long
 * walk through paging, filtering and clearing, so its later counts hold only if the earlier steps
 * ran. The second starts the same screen with a maintenance toggle set in the session.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import type { DevSession } from '../host/dev_host_script';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { scrollViewsToEnd } from './support/scroll_views_to_end';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const TILE = '[data-key="rewards_catalog_tile"]';

/**
 * The clock goes in before the engine starts, so the page's timers run on it from the outset. The
 * function returns as soon as the main landmark is there, which may be before the tiles arrive, so
 * callers still have to wait for content.
 */
async function openCatalog(page: Page, customer: string, session: Partial<DevSession> = {}) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  const id = await startEngineAs(
    page,
    CARD_ENTRY,
    customer,
    { route: 'orviaBlackRewardsCatalog' },
    session,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CARD_ENTRY);
  const screen = frame.getByRole('main', { name: 'Spend Miles' });
  await screen.waitFor();
  return { id, frame, screen };
}

function screenshot(page: Page, name: string) {
  return page
    .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/${name}.png` });
}

/**
 * Reads the backend's record rather than the screen, because a repeated or missing request would
 * not show in the grid. The path is matched by its ending, and the query is kept on the request
 * for callers to test.
 */
async function productRequests(customer: string) {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter((request) => request.path.endsWith('/v1/rewards/products'));
}

/** Scrolls the catalogue's list to its end. */
const scrollToEnd = scrollViewsToEnd;

async function eventNames(page: Page, id: string) {
  return (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map(
    (call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name,
  );
}

describe('the rewards catalogue', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('pages the grid to its end, filters by a saved search and clears it', async () => {
    const customer = 'ccCatalogFull-e2e-catalog';
    const { id, frame, screen } = await openCatalog(page, customer);
    // The first page brings 31 tiles, and they are polled for because the screen's landmark can
    // appear before them.
    await expect.poll(() => screen.locator(TILE).count()).toBe(31);
    await screen.getByText('12,000').waitFor();
    await screenshot(page, 'card_benefits_rewards_catalog');

    // The scroll is inside the poll because a loaded page makes the list longer, so one scroll to
    // the old end may stop short of the closing text.
    await expect
      .poll(async () => {
        await scrollToEnd(frame);
        return screen.getByText('That’s it! 💚').isVisible();
      })
      .toBe(true);
    // 43 is the first 31 tiles plus 12 from the second page.
    expect(await screen.locator(TILE).count()).toBe(43);
    // Query values are compared as text, hence '2'. However many times the poll above scrolled,
    // the second page must have been asked for once.
    const pageTwo = (await productRequests(customer)).filter((r) => r.query.page === '2');
    expect(pageTwo).toHaveLength(1);

    await screen.getByRole('button', { name: 'Find a reward' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Find a reward' });
    await sheet.getByRole('button', { name: 'Coffee' }).click();
    await sheet.getByRole('textbox', { name: 'Search for a reward' }).fill('lumo');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await sheet.waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: 'Remove lumo' }).waitFor();
    await screen.getByRole('button', { name: 'Remove Coffee' }).waitFor();
    // All three conditions are tested on one request: the name and the tag must travel together,
    // and the filtered list must begin again at page 1.
    await expect
      .poll(async () =>
        (await productRequests(customer)).some(
          (r) => r.query.name === 'lumo' && r.query.tags === 'Coffee' && r.query.page === '1',
        ),
      )
      .toBe(true);
    await screenshot(page, 'card_benefits_rewards_catalog_chips');

    await screen.getByRole('button', { name: 'Clear all' }).click();
    await screen.getByRole('button', { name: 'Remove lumo' }).waitFor({ state: 'detached' });
    // The count returns to 31 and not to 43, since clearing the filters starts the list over with
    // its first page.
    await expect.poll(() => screen.locator(TILE).count()).toBe(31);
    // Paging, filtering and clearing all reload the list, yet the view of the screen is logged
    // once.
    const viewed = (await eventNames(page, id)).filter((name) => name === 'RCATALOG_HOME_VIEWED');
    expect(viewed).toHaveLength(1);
  });

  it('shows vouchers coming soon under maintenance', async () => {
    const { screen } = await openCatalog(page, 'ccCatalogFull-e2e-maintenance', {
      toggles: { rewards_catalog_maintenance: true },
    });
    await screen.getByText('Vouchers coming soon').waitFor();
    await screen
      .getByText('We’re adding new ways for you to use your Orvia Miles. Stay tuned!')
      .waitFor();
    // count() does not wait, so it is read only after the maintenance texts are up; earlier, a
    // zero could just mean that nothing had been drawn.
    expect(await screen.getByText('Learn how to enjoy your Orvia Miles').count()).toBe(0);
    await screenshot(page, 'card_benefits_rewards_catalog_maintenance');
  });
});
