/*
 * Starts the inbox as a full-screen home and as a headless badge, and checks that each
 * unread-count request gets a 200. A listener on the page collects the statuses while the engine
 * starts. The test waits for the badge update sent to the host before judging them.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

/** The statuses of the chat service's unread-count answers the page gets from now on. */
function unreadCountStatuses(page: Page): number[] {
  // The array is returned at once and goes on filling as answers arrive, so the caller can poll
  // its length.
  const statuses: number[] = [];
  page.on('response', (response: Response) => {
    // Only the path is compared, so a query on the address makes no difference.
    if (new URL(response.url()).pathname.endsWith('/chat/v1/unread_count')) {
      statuses.push(response.status());
    }
  });
  return statuses;
}

describe('the inbox reads its unread count once signed in to the chat', () => {
  const devHost = useDevHostPerTest();

  it.each([
    {
      start: 'the full-screen home',
      entry: 'runInboxNotificationFullScreen',
      options: { route: 'fullscreenFlowEntrypoint', mode: 'fullscreen' as const },
    },
    {
      start: 'the headless badge',
      entry: 'runInboxNotification',
      options: { mode: 'tile' as const },
    },
  ])('on $start every count answers 200', async ({ entry, options }) => {
    const page = devHost();
    // Listening starts before the engine does; an early refused count would otherwise be missed.
    const statuses = unreadCountStatuses(page);
    const id = await startEngineAs(page, entry, `inboxUnread-${entry}`, options);
    await waitForEngineStarted(page, id);
    // The headless entry is not checked for a heading, as it draws no home.
    if (entry === 'runInboxNotificationFullScreen') {
      const frame = await engineFrame(page, entry);
      await frame.getByRole('heading', { name: 'Messages' }).waitFor();
    }
    // The badge the login pushes follows a count read.
    await hostCallsOf(page, id, ['updateNativeUnreadCount'], 'updateNativeUnreadCount');
    // At least one status is needed first, because every is true for an empty array.
    await expect.poll(() => statuses.length).toBeGreaterThan(0);
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});
