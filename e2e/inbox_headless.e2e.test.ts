/*
 * Runs the inbox engine in tile mode, without opening any of its pages, and checks its traffic
 * with the host and the chat backend. It follows the start-up from toggles and login to the first
 * badge of 0, then injects a notification and waits for a badge of 1. The injection comes after
 * the chat socket is open, so the engine is connected when the unread count changes.
 */
import { describe, expect, it } from 'vitest';
import { chatStateOf, injectFeedNotification } from '../fake_backends/chat/chat_control';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

describe('the headless inbox through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads the toggles, logs in to the chat through the communications API, pushes the badge and pushes it again on an unread change', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-headless';
    const backends = testServers().fakeBackendsUrl;
    const id = await page.evaluate((fakeCustomer) => {
      window.devHost.setSession({ fakeCustomer });
      return window.devHost.start('runInboxNotification', { mode: 'tile' });
    }, customer);
    await waitForEngineStarted(page, id);
    const calls = await hostCallsOf(
      page,
      id,
      ['getInboxToggles', 'updateNativeUnreadCount'],
      'updateNativeUnreadCount',
    );
    expect(calls.map((call) => call.method)).toContain('getInboxToggles');
    // With nothing unread yet, the latest badge is 0, which is the starting point for the change
    // below.
    expect(calls.at(-1)).toEqual({
      method: 'updateNativeUnreadCount',
      value: { unreadCount: 0, hasActiveChat: false, shouldShowUnread: false },
    });
    const sent = await requestsOf(backends, customer);
    // arrayContaining accepts the requests in any order and allows others beside them, so the
    // order is left to the next check.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining([
        'POST /communications/account/sendbird',
        'POST /chat/v1/feeds/authenticate',
        'GET /chat/v1/unread_count',
      ]),
    );
    // The chat login depends on what this call returns, so it must come first. With no requests at
    // all the optional access gives undefined and the check fails.
    expect(sent[0]?.path).toBe('/communications/account/sendbird');

    // Waits for exactly one open socket; a notification injected earlier could slip in before the
    // engine is listening.
    await expect.poll(async () => (await chatStateOf(backends, customer)).sockets).toBe(1);
    // One new notification takes the badge from 0 to 1. The wait below has 45 seconds of its own,
    // within the test's 90.
    await injectFeedNotification(backends, customer, {
      feed: 'updates',
      category_id: 1,
      title: 'Cash in received',
    });
    // Each report pushes the badge afresh: wait for the one that counts the new notification.
    await expect
      .poll(
        async () =>
          (await hostCallsOf(page, id, ['updateNativeUnreadCount'], 'updateNativeUnreadCount')).at(
            -1,
          ),
        { timeout: 45_000 },
      )
      .toEqual({
        method: 'updateNativeUnreadCount',
        value: { unreadCount: 1, hasActiveChat: false, shouldShowUnread: false },
      });
  }, 90_000);
});
