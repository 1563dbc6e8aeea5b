/*
 * Exercises the inbox home in the browser: its feed tiles, the transactions thread, the support
 * sheet, the loading placeholders and the failure page. Where a test needs messages, it seeds them
 * for its customer before the inbox starts, so the first load finds them. Taps are then checked by
 * what appears in the engine's frame and by the calls recorded on the host, such as showWebView,
 * dismiss and reloadHome. The last test starts the engine itself, because its session is meant to
 * fail.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedChatThreads } from '../fake_backends/chat/chat_control';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { byAccessibilityId } from './support/accessibility_id';
import { axeViolationIds } from './support/axe_findings';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

/** The shimmering placeholders the page still shows. */
const shimmers = (frame: Frame) =>
  frame
    .locator('[aria-hidden="true"]')
    .evaluateAll(
      (found) =>
        found.filter((e) => getComputedStyle(e).backgroundImage.includes('gradient')).length,
    );

describe('the inbox home', () => {
  const devHost = useDevHostPerTest();

  it('shows the feed tiles, opens the transactions thread and its links, and closes the module on back', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-home';
    await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);
    await byAccessibilityId(frame, 'ActionTileUpdates').waitFor();
    await byAccessibilityId(frame, 'ActionTileTransactions').waitFor();
    // The seeded feeds have 150 and 1 unread: both tiles are badged.
    await byAccessibilityId(frame, 'ActionTileBadgeUpdates').waitFor();
    // Both badges must be present although the counts differ widely, so a single unread message is
    // enough for one.
    await byAccessibilityId(frame, 'ActionTileBadgeTransactions').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_home.png' });
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    expect(await axeViolationIds(frame)).toEqual([]);

    await byAccessibilityId(frame, 'ActionTileTransactions').getByRole('button').click();
    const card = byAccessibilityId(frame, 'NotificationCardTransactions_0');
    // The suffix is the card's zero-based place in the list, so this is the first transaction
    // shown.
    await card.getByText('Wallet 6', { exact: true }).waitFor();
    await byAccessibilityId(card, 'NotificationCTATextView').waitFor();
    await byAccessibilityId(card, 'NotificationCTATextEmailUs').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_transactions.png' });

    // The body is tapped before the link on purpose: if it opened something, that call would come
    // first in the list and the total would be two.
    await card.getByText('You sent ₱100.00 from your Orvia Wallet.').click();
    await byAccessibilityId(card, 'NotificationCTATextView').click();
    // The host call arrives some time after the click, so it is polled before the list is read.
    await expect
      .poll(async () => (await hostCallValues(page, id, 'showWebView')).length)
      .toBeGreaterThan(0);
    const [webView] = await hostCallValues(page, id, 'showWebView');
    // toMatchObject tolerates further fields; the attributes are checked for presence alone, not
    // for their content.
    expect(webView).toMatchObject({ url: 'https://www.orvia.example/inbox' });
    expect(webView).toHaveProperty('event_attributes');
    // The body tap before opened nothing: one web view, from the call to action.
    expect(await hostCallValues(page, id, 'showWebView')).toHaveLength(1);

    // The first Back leaves the thread and the second leaves the module. Waiting for the tile
    // between them keeps the second click from landing on the thread's own Back button.
    await frame.getByRole('button', { name: 'Back', exact: true }).click();
    await byAccessibilityId(frame, 'ActionTileTransactions').waitFor();
    await frame.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => hostCallValues(page, id, 'dismiss')).toEqual([null]);
  });

  // The page column holds the text expected on the opened page; it is renamed to text below
  // because page is already the browser page.
  it.each([
    { tile: 'Orvia Support Chat', page: 'Customer Service Chat' },
    { tile: 'Orvia Support Tickets', page: 'Tickets' },
  ])('closes the sheet and opens its page on a tap on $tile', async ({ tile, page: text }) => {
    const page = devHost();
    // The length of the expected text keeps the customers apart: "Customer Service Chat" gives 21
    // and "Tickets" gives 7. A new row whose text has one of these lengths would share a customer.
    const customer = `inbox-e2e-sheet-${text.length}`;
    await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { frame, engineView } = await startInboxFullScreen(page, customer);
    await frame.getByRole('button', { name: 'More' }).click();
    // Waits for the same entry whichever tile is tapped later, as a sign that the sheet is open.
    await frame.getByText('Orvia Support Tickets').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_home_sheet.png' });
    expect(await axeViolationIds(frame)).toEqual([]);
    await frame.getByText(tile).click();
    // Without the exact match, "Tickets" would also be found in the sheet's "Orvia Support
    // Tickets" while the sheet is still closing.
    await frame.getByText(text, { exact: true }).waitFor();
    // The sheet must have left the document, not just moved out of view, before accessibility is
    // checked again.
    await expect.poll(() => frame.getByText(tile).count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
  });

  it.each([
    { seeded: true, shown: 'its marketing messages' },
    { seeded: false, shown: 'nothing under the tiles' },
  ])('ends every loader for a customer without a support session: $shown', async ({ seeded }) => {
    const page = devHost();
    const customer = `inbox-e2e-no-support-session-${seeded}`;
    if (seeded) await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { frame, engineView } = await startInboxFullScreen(page, customer);
    // A page that has drawn nothing has no placeholders either, so the tile must be there before a
    // count of 0 means that loading ended.
    await byAccessibilityId(frame, 'ActionTileTransactions').waitFor();
    if (seeded) await byAccessibilityId(frame, 'NotificationCardMarketing_0').waitFor();
    // Counts hidden-from-assistive-technology elements with a gradient background, so a
    // placeholder styled without a gradient would go unnoticed here.
    await expect.poll(() => shimmers(frame)).toBe(0);
    await engineView.screenshot({ path: `.tmp/e2e/inbox_home_no_support_session_${seeded}.png` });
    // Shows that the support session was really asked for, so the loaders ended after that read
    // and not for want of one.
    const sessionReads = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path === '/communications/chat/support/session',
    );
    expect(sessionReads.length).toBeGreaterThan(0);
  });

  it('offers Try again when the session cannot be read, which asks the host to reload', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    page.setDefaultTimeout(20_000);
    // The test sets no fault of its own: the customer name is all it gives the session, so the
    // name must be kept as it is.
    const id = await page.evaluate(() => {
      window.devHost.setSession({ fakeCustomer: 'inboxSendbird500-home' });
      return window.devHost.start('runInboxNotificationFullScreen', {
        route: 'fullscreenFlowEntrypoint',
        mode: 'fullscreen',
      });
    });
    const frame = await engineFrame(page, 'runInboxNotificationFullScreen');
    await frame.getByRole('heading', { name: 'Messages' }).waitFor();
    // The host's own request for the full-screen entry reads the session again.
    await requestInboxFullscreen(page, id, { route: 'fullscreenFlowEntrypoint' });
    await frame.getByText("That didn't load right").waitFor();
    await frame.getByRole('button', { name: 'Try again' }).click();
    // Exactly one reload is expected from one click; a repeated call would fail.
    await expect.poll(async () => (await hostCallValues(page, id, 'reloadHome')).length).toBe(1);
    // The events are searched as text for the name, which leaves the rest of their content free to
    // change.
    const events = (await hostCallValues(page, id, 'logAnalyticsEvent')).map(String);
    expect(events.some((event) => event.includes('MESSAGES_ERROR_TRY_AGAIN_BUTTON_CLICKED'))).toBe(
      true,
    );
  });
});
