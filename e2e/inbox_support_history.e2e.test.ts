/*
 * Opens the support history of a full-screen inbox engine for three customers: one with a live
 * chat and older ones, one with an ongoing chat but no session, and one without chats. The
 * customer's name picks the case, and the host's request for the history route opens the screen.
 * From there the tests follow the tiles and buttons into a closed, a live or a new chat.
 */
import { describe, expect, it } from 'vitest';
import { NEW_CHAT_GREETING } from '../fake_backends/routers/support_session_routes';
import { axeViolationIds } from './support/axe_findings';
import { useDevHostPerTest } from './support/dev_host_page';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

describe('the support history', () => {
  const devHost = useDevHostPerTest();

  it('lists the chats newest first with the live one closing soon, and loads the older ones once on a double tap', async () => {
    const page = devHost();
    const { id, frame, engineView } = await startInboxFullScreen(page, 'supportLive120000-e2e');

    // The engine answers the host's request with true when it takes the route, and the heading
    // then shows that the screen has opened.
    expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
    await frame.getByRole('heading', { name: 'History' }).waitFor();
    const tiles = frame.locator('[data-key="chat_tile"]');
    await expect.poll(() => tiles.count()).toBe(5);
    // The status is polled because the tile can be drawn before its live state is known.
    await expect
      .poll(() => tiles.first().locator('[data-key="chat_tile_status"]').textContent())
      .toBe('Closing soon');
    // Read once, after the live tile has settled. slice(1) drops that tile, so "Closed" must come
    // from one of the four others.
    const statuses = await frame.locator('[data-key="chat_tile_status"]').allTextContents();
    expect(statuses.slice(1)).toContain('Closed');
    await engineView.screenshot({ path: '.tmp/e2e/inbox_support_history.png' });
    expect(await axeViolationIds(frame)).toEqual([]);

    // The second click must not load the older chats again: 5 tiles become 7, and a repeated load
    // that added its chats twice would go past that.
    await frame.getByRole('button', { name: 'Show older chats' }).dblclick();
    await frame.locator('[data-key="chats_are_removed"]').waitFor();
    await expect.poll(() => tiles.count()).toBe(7);
    await expect(frame.getByRole('button', { name: 'Show older chats' }).count()).resolves.toBe(0);
    // The last child of the section must be the note about removed chats, so it stands below the
    // older tiles just added.
    const last = frame.locator('[data-key="support_home_screen"] section > *').last();
    expect(await last.getAttribute('data-key')).toBe('chats_are_removed');
    await engineView.screenshot({ path: '.tmp/e2e/inbox_support_history_all.png' });

    // Index 6 is the seventh and last tile. With the newest first it is the oldest chat, which is
    // why the text of chat 1 is expected.
    await tiles.nth(6).click();
    await frame.locator('[data-key="closed_chat_screen"]').getByText('Answer in chat 1').waitFor();
  }, 60_000);

  it('opens the live chat of an ongoing tile and marks the newest closed without a session', async () => {
    const page = devHost();
    const { id, frame } = await startInboxFullScreen(page, 'support-e2e-open');

    expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
    // Without a session the newest chat reads closed; the one before it is still ongoing.
    const top = frame.locator('[data-key="chat_tile"]').nth(1);
    await expect
      .poll(() => top.locator('[data-key="chat_tile_status"]').textContent())
      .toBe('Ongoing');
    // Read without a poll, since the status of the tile below has already been waited for.
    expect(
      await frame
        .locator('[data-key="chat_tile"]')
        .first()
        .locator('[data-key="chat_tile_status"]')
        .textContent(),
    ).toBe('Closed');
    await top.click();
    await frame.locator('[data-key="chat_screen"]').getByText('statement.pdf').waitFor();
    // Over the support home the chat offers no way back to it.
    expect(await frame.locator('[data-key="chat_screen_history_button"]').count()).toBe(0);
  }, 60_000);

  it('shows the empty screen to a customer without chats, and starts a new chat from it', async () => {
    const page = devHost();
    const { id, frame, engineView } = await startInboxFullScreen(page, 'inbox-e2e-no-chats');

    expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
    await frame.getByText('Your chats will go here').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_support_history_empty.png' });
    // The pattern matches a part of the button's name, so other text around it does no harm.
    await frame.getByRole('button', { name: /Start a chat now\./ }).click();
    await frame.getByText(NEW_CHAT_GREETING).waitFor();
  }, 60_000);
});
