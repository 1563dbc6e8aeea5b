import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';
import { pauseClockHere } from './support/paused_clock';

async function settingsPuts(customer: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer))
    .filter((request) => request.method === 'PUT')
    .map((request) => [request.path, JSON.parse(request.body)]);
}

describe('the notification settings', () => {
  const devHost = useDevHostPerTest();

  it('shows four switches, saves a switch a second after its change and closes the module on back', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-settings';
    await page.clock.install();
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);
    await requestInboxFullscreen(page, id, { route: 'manageNotifications' });
    await frame.getByRole('heading', { name: 'Manage my notifications' }).waitFor();
    const switches = frame.getByRole('switch');
    await expect.poll(() => switches.count()).toBe(4);
    await frame.getByText('GENERAL', { exact: true }).waitFor();
    await frame
      .getByText(
        "If you've missed a notification, you can always view them from the Messages screen.",
      )
      .waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_settings.png' });

    const transactions = frame.getByRole('switch', { name: 'Transactions' });
    expect(await transactions.getAttribute('aria-checked')).toBe('true');
    await pauseClockHere(page);
    await transactions.click();
    await expect.poll(() => transactions.getAttribute('aria-checked')).toBe('false');
    await page.clock.runFor(900);
    expect(await settingsPuts(customer)).toEqual([]);
    await page.clock.runFor(100);
    await expect
      .poll(() => settingsPuts(customer))
      .toEqual([
        [
          '/communications/account/settings/channel',
          { channel_name: 'transactions', message_type: null, push_trigger: 'off' },
        ],
      ]);

    await frame.getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await hostCallValues(page, id, 'dismiss')).length).toBe(1);
    expect(await hostCallValues(page, id, 'dismiss')).toEqual([null]);
  });

  it('shows the error page for an account with three settings', async () => {
    const page = devHost();
    const { id, frame, engineView } = await startInboxFullScreen(page, 'inboxSettings3-e2e');
    await requestInboxFullscreen(page, id, { route: 'manageNotifications' });
    await frame.getByText("That didn't load right").waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_settings_error.png' });
    await frame.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(async () => (await hostCallValues(page, id, 'reloadHome')).length).toBe(1);
  });
});
