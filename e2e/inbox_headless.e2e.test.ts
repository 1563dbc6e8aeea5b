import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

describe('the headless inbox through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads the toggles, logs in to the chat through the communications API and pushes the badge', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-headless';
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
    expect(calls.at(-1)).toEqual({
      method: 'updateNativeUnreadCount',
      value: { unreadCount: 0, hasActiveChat: false, shouldShowUnread: false },
    });
    const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /communications/account/sendbird',
    ]);
  });
});
