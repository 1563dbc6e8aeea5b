/*
 * Checks which page the full-screen inbox shows for a route the host requests, and which unread
 * badges it pushes back. The first test moves one running engine through the ticket and support
 * routes, then changes the unread count in the fake backend and asks for a refresh over the method
 * channel. The second starts its own engine at phone width and requests the history. Both sessions
 * have support switched off, so the support and history routes end on a maintenance page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setChatUnreadCounts } from '../fake_backends/chat/chat_control';
import { INBOX_CHANNEL } from '../src/inbox_notification/commons/platform_channels/method_channel_data';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Serves as the entry to start and as the text that finds the engine's iframe, so the two must
 * stay equal.
 */
const ENTRY = 'runInboxNotificationFullScreen';

/** The badge maps the engine pushed, in order. */
function badges(page: Page, id: string) {
  return hostCallValues(page, id, 'updateNativeUnreadCount');
}

describe('the full-screen inbox routes the host requests', () => {
  const devHost = useDevHostPerTest();

  it('opens the ticket dashboard, the support maintenance page with support off, and pushes the badge on an unread refresh', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-routes';
    const { id, frame, engineView } = await startInboxFullScreen(page, customer, {
      inbox: { toggles: 'supportOff' },
    });

    // The ticket id is the text "null", not a null value, and the dashboard must still open.
    expect(await requestInboxFullscreen(page, id, { route: 'tickets', ticketId: 'null' })).toBe(
      true,
    );
    await frame.getByRole('heading', { name: 'Tickets' }).waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_ticket_dashboard_placeholder.png' });

    expect(await requestInboxFullscreen(page, id, { route: 'support', channelUrl: 'c1' })).toBe(
      true,
    );
    await frame.getByRole('heading', { name: 'Orvia Support Chat' }).waitFor();
    // isVisible answers at once without waiting, so it is polled until the text has been drawn.
    await expect
      .poll(() => frame.getByText('Orvia support is currently under').isVisible())
      .toBe(true);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_support_maintenance.png' });

    // The new count has to arrive as a badge before the refresh is tried. Otherwise this push
    // could come in later and be mistaken for the refresh's own.
    await setChatUnreadCounts(testServers().fakeBackendsUrl, customer, { feeds: { updates: 3 } });
    await expect
      .poll(async () =>
        (await badges(page, id)).some((b) => (b as { unreadCount?: number })?.unreadCount === 3),
      )
      .toBe(true);
    // Taken before the call so that growth in the list shows a new push, even though the count
    // stays at 3 and the values may be identical.
    const before = (await badges(page, id)).length;
    expect(
      await page.evaluate(
        ([engineId, channel]) =>
          window.devHost.callEngine(engineId, channel, 'refreshUnread', null),
        [id, INBOX_CHANNEL] as const,
      ),
    ).toBe(true);
    await expect.poll(async () => (await badges(page, id)).length).toBeGreaterThan(before);
    expect((await badges(page, id)).at(-1)).toEqual({
      unreadCount: 3,
      hasActiveChat: false,
      shouldShowUnread: false,
    });
  }, 60_000);

  it('shows the maintenance page for the history route with support off', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    // Set before the engine starts, so its first layout is already at phone width: 1130 less 740
    // for the side columns leaves 390.
    await page.setViewportSize(PHONE_SIZED_HOST);
    const id = await page.evaluate((entry) => {
      // The session must be in place before start, since the engine reads its customer and toggles
      // from it.
      window.devHost.setSession({
        fakeCustomer: 'inbox-e2e-history',
        inbox: { toggles: 'supportOff' },
      });
      return window.devHost.start(entry, { route: 'fullscreenFlowEntrypoint', mode: 'fullscreen' });
    }, ENTRY);
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    // The home has to be up before the history is requested, so the maintenance page can be put
    // down to that route.
    await frame.getByRole('heading', { name: 'Messages' }).waitFor();

    expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
    const appBarTitle = frame.locator('[data-key="maintenance_screen_app_bar_title"]');
    await expect.poll(() => appBarTitle.textContent()).toBe('Orvia Support Chat');
    await expect
      .poll(() => frame.locator('[data-key="image_with_caption_body_title"]').textContent())
      .toBe("We'll be back soon");
    // Picks the iframe by the entry in its address, which leaves the dev host's side columns out
    // of the picture.
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/inbox_history_maintenance.png' });
  }, 60_000);
});
