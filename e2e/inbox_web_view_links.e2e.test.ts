/*
 * Presses two https links in the full-screen inbox, one on an update's card and one in a support
 * chat bubble, and checks that each opens a page of its own. `openedBy` pairs a press with the
 * page it brings up and waits for the address to show as that page's heading. The last checks read
 * the dev host's log, so they depend on both presses having happened, in that order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedChatThreads } from '../fake_backends/chat/chat_control';
import { FAILING_IMAGE_URL } from '../fake_backends/chat/support_bubbles_seed';
import { byAccessibilityId } from './support/accessibility_id';
import { expectBrokenPicture } from './support/broken_pictures';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

/** Runs `press` and answers the page the host's web view opened for it, once it shows `address`. */
async function openedBy(page: Page, address: string, press: () => Promise<void>): Promise<Page> {
  // The wait starts before the press, because a page event that fires with no listener is lost and
  // the wait would then run into its timeout.
  const opened = page.context().waitForEvent('page');
  await press();
  const web = await opened;
  // The example sites resolve nowhere: the fake back ends' stand-in page names the address.
  await web.getByRole('heading', { name: address }).waitFor();
  return web;
}

describe('the inbox links in the host web view', () => {
  const devHost = useDevHostPerTest();

  it('opens an update’s "View" and a support chat’s https link', async () => {
    const page = devHost();
    // The seeded chat holds a photo that resolves nowhere.
    expectBrokenPicture(FAILING_IMAGE_URL);
    const customer = 'supportBubbles-e2e-web-view';
    // The threads are seeded under the same customer name that the inbox starts with, and before
    // it starts.
    await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { id, frame } = await startInboxFullScreen(page, customer);

    await byAccessibilityId(frame, 'ActionTileTransactions').getByRole('button').click();
    const card = byAccessibilityId(frame, 'NotificationCardTransactions_0');
    const view = await openedBy(page, 'https://www.orvia.example/inbox', () =>
      byAccessibilityId(card, 'NotificationCTATextView').click(),
    );
    await view.setViewportSize({ width: 390, height: 844 });
    await view.screenshot({ path: '.tmp/e2e/inbox_web_view_stand_in.png' });
    await view.close();

    await frame.getByRole('button', { name: 'Back', exact: true }).click();
    // The chat is reached by a second full-screen request to the engine already running under
    // `id`, this time with the history route.
    expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
    await frame.locator('[data-key="chat_tile"]').first().click();
    const bubbles = frame.locator('[data-key="chat_bubble_container"]');
    await openedBy(page, 'https://help.orvia.example/fees', () =>
      bubbles.getByText('our fees guide', { exact: true }).click(),
    );
    const notes = await page.evaluate(() =>
      window.devHost
        .log()
        .filter((e) => e.kind === 'note')
        .map((e) => String(e.text)),
    );
    // The whole list is compared, so a link that opened twice or in the other order would fail
    // here.
    expect(notes.filter((note) => note.includes('in the host web view'))).toEqual([
      'Opened https://www.orvia.example/inbox in the host web view',
      'Opened https://help.orvia.example/fees in the host web view',
    ]);
    expect(notes.filter((note) => note.startsWith('Not implemented'))).toEqual([]);
  }, 60_000);
});
