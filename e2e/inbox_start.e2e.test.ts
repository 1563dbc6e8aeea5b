import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { INBOX_CHANNEL } from '../src/inbox_notification/commons/platform_channels/method_channel_data';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startInbox(page: Page, entry: string, route: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entryPoint, engineRoute]) => {
      window.devHost.setSession({ fakeCustomer: 'inbox-e2e-start' });
      return window.devHost.start(entryPoint, { route: engineRoute, mode: 'fullscreen' });
    },
    [entry, route] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, entry) };
}

/** What the full-screen home asks of the host while it starts, loads and logs. */
const HOME_START_UP_CALLS: ReadonlySet<string | undefined> = new Set([
  'fetchHostCertificates',
  'getAccessToken',
  'getAppVersion',
  'getFirebaseToken',
  'getInboxToggles',
  'getSessionToken',
  'initializeApp',
  'log',
  'logAnalyticsEvent',
  'startTrace',
  'stopTrace',
  'updateNativeUnreadCount',
]);

/** The engine's calls to the host, in order. */
function callsToHost(page: Page, id: string) {
  return page.evaluate(
    (engineId) =>
      window.devHost
        .log()
        .filter((e) => e.engineId === engineId && e.kind === 'call' && e.direction === 'toHost')
        .map((e) => e.method),
    id,
  );
}

describe('the inbox start through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('boots the full-screen inbox to its home and answers a full-screen request without a text route with true, changing nothing', async () => {
    const page = devHost();
    const { id, frame } = await startInbox(
      page,
      'runInboxNotificationFullScreen',
      'fullscreenFlowEntrypoint',
    );
    const heading = frame.getByRole('heading', { name: 'Messages' });
    await heading.waitFor();
    expect(await callsToHost(page, id)).toContain('getInboxToggles');
    await page
      .locator('iframe[src*="entry=runInboxNotificationFullScreen"]')
      .screenshot({ path: '.tmp/e2e/inbox_home.png' });
    const before = await callsToHost(page, id);
    const answer = await page.evaluate(
      ([engineId, channel]) =>
        window.devHost.callEngine(engineId, channel, 'requestFullscreen', { route: 5 }),
      [id, INBOX_CHANNEL] as const,
    );
    expect(answer).toBe(true);
    expect(await heading.isVisible()).toBe(true);
    // The home may still be making its start-up calls; the request adds none of another kind.
    const after = await callsToHost(page, id);
    expect(after.slice(before.length).filter((method) => !HOME_START_UP_CALLS.has(method))).toEqual(
      [],
    );
  });

  it('boots a chat-support engine on "dedup" with that intent stored, which its dismissal hands back', async () => {
    const page = devHost();
    // With an intent toggle off, back leaves the chat for the dashboard.
    await page.evaluate(() => window.devHost.setSession({ inbox: { toggles: 'dedupIntentOff' } }));
    const { id, frame } = await startInbox(page, 'runChatSupportWithIntent', 'dedup');
    await frame.getByRole('button', { name: 'Back' }).click();
    expect(await hostCallsOf(page, id, ['dismiss'], 'dismiss')).toEqual([
      { method: 'dismiss', value: { intent: 'dedup' } },
    ]);
  });
});
