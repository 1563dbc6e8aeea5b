/*
 * Drives one full-screen inbox engine in the dev host through a single run: a highlighted thread,
 * the way back to its newest message, a tab's analytics event, then the connection lost and
 * restored. The steps share one page, and each starts from the screen the step before left, so
 * their order matters. What the user sees is checked in the engine's frame, while the analytics
 * are read from the calls the engine made to its host.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedChatThreads } from '../fake_backends/chat/chat_control';
import { FAILING_PHOTO_URL, THREAD_HIGHLIGHT_AT } from '../fake_backends/chat/chat_thread_seed';
import { byAccessibilityId } from './support/accessibility_id';
import { axeViolationIds } from './support/axe_findings';
import { expectBrokenPicture } from './support/broken_pictures';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

/** The analytics events the engine sent, as their JSON texts. */
async function analyticsEvents(page: Page, id: string): Promise<string[]> {
  // String leaves a text as it is and turns any other value into one, so callers can search every
  // event with includes.
  return (await hostCallValues(page, id, 'logAnalyticsEvent')).map(String);
}

describe('the message screen', () => {
  const devHost = useDevHostPerTest();

  it('opens a highlighted thread, goes back to the top, reports a tab and gives way offline', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-messages';
    // The seeded expandable cards carry a photo that never loads, to show their fallback.
    expectBrokenPicture(FAILING_PHOTO_URL);
    // Seeded before the engine starts, so the thread already holds its messages, the highlighted
    // one included, when the inbox first reads it.
    await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);

    await requestInboxFullscreen(page, id, {
      route: 'updates',
      messageTimestamp: String(THREAD_HIGHLIGHT_AT),
    });
    const backToTop = frame.getByRole('button', { name: 'Back to top' });
    await backToTop.waitFor();
    await frame.getByText('Update 9', { exact: true }).waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_message_highlighted.png' });
    expect(await axeViolationIds(frame)).toEqual([]);

    await backToTop.click();
    await frame.getByText('Update 14', { exact: true }).waitFor();
    await expect.poll(() => backToTop.count()).toBe(0);
    const firstCard = byAccessibilityId(frame, 'NotificationCardUpdates_0');
    // The wait above finds "Update 14" anywhere in the frame; this one ties it to card 0, so the
    // newest message must also be the first in the list.
    await expect.poll(() => firstCard.getByText('Update 14', { exact: true }).count()).toBe(1);
    await expect.poll(() => frame.locator('[data-key="chip_new"]').first().isVisible()).toBe(true);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_message_newest.png' });

    await frame.getByRole('tab', { name: 'Rewards' }).click();
    // Polled because the event reaches the host some time after the click. Both texts must be in
    // the same event, so a tap reported for another tab doesn't count.
    await expect
      .poll(async () =>
        (await analyticsEvents(page, id)).some(
          (event) =>
            event.includes('MESSAGES_UPDATES_TAB_TAPPED') && event.includes('"tab_name":"Rewards"'),
        ),
      )
      .toBe(true);

    await page.evaluate((engineId) => window.devHost.setConnectivity(engineId, false), id);
    // The filter leaves out hidden copies of the notice, so only one the user can see ends the
    // wait.
    await frame.getByText('No internet connection.').filter({ visible: true }).waitFor();
    await expect.poll(() => frame.getByRole('tab', { name: 'All' }).count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_message_offline.png' });
    await page.evaluate((engineId) => window.devHost.setConnectivity(engineId, true), id);
    // The tabs were gone while offline, so their return shows that the screen recovered before the
    // notice is checked to be gone.
    await frame.getByRole('tab', { name: 'All' }).waitFor();
    await expect
      .poll(() => frame.getByText('No internet connection.').filter({ visible: true }).count())
      .toBe(0);
  });
});
