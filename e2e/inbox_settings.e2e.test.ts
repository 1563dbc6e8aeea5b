/*
 * Opens the notification settings in a full-screen inbox engine and checks what a switch, the back
 * button and a failed read or save lead to. Saves are read from the request log of the fake
 * backend, and closing or reloading from the engine's calls to its host. Each test runs under its
 * own customer name, which keeps its requests apart from the others'. The tests that save a switch
 * install the page's clock before the engine starts and pause it before the click, so the delay
 * before the save passes only as the test runs it.
 */
import { describe, expect, it } from 'vitest';
import { seedChatThreads } from '../fake_backends/chat/chat_control';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { byAccessibilityId } from './support/accessibility_id';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';
import { pauseClockHere } from './support/paused_clock';

/**
 * Gives each PUT the customer made as a pair of path and parsed body. It reads the log afresh on
 * every call, so it can be polled, and it throws on a PUT whose body isn't JSON.
 */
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
    // The clock has to be in place before the engine loads, so that the timers the engine sets
    // later are the ones the test can hold and run.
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
    expect(await axeViolationIds(frame)).toEqual([]);

    const transactions = frame.getByRole('switch', { name: 'Transactions' });
    expect(await transactions.getAttribute('aria-checked')).toBe('true');
    // Paused only now, since the screen had to load with time running. From here the delay can't
    // run out while the test is still checking the switch.
    await pauseClockHere(page);
    await transactions.click();
    await expect.poll(() => transactions.getAttribute('aria-checked')).toBe('false');
    // The save is due 1000 ms after the change: at 900 ms there must be no PUT yet, and the next
    // 100 ms bring it out. A shorter delay fails the first check.
    await page.clock.runFor(900);
    expect(await settingsPuts(customer)).toEqual([]);
    await page.clock.runFor(100);
    // The clock is paused but the request itself still takes real time, hence the poll. The exact
    // list also rules out a second PUT.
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
    // The dismissal carries null, so nothing is handed back to the host.
    expect(await hostCallValues(page, id, 'dismiss')).toEqual([null]);
  });

  it('opened from a message, stays on back and returns to the inbox through the view-messages tile', async () => {
    const page = devHost();
    const customer = 'inbox-e2e-settings-link';
    // The marketing card used below comes from the seeded threads, so they must exist before the
    // inbox reads its feeds.
    await seedChatThreads(testServers().fakeBackendsUrl, customer);
    const { id, frame } = await startInboxFullScreen(page, customer);
    await requestInboxFullscreen(page, id, { route: 'fullscreenFlowEntrypoint' });
    const card = byAccessibilityId(frame, 'NotificationCardMarketing_2');
    await card.getByRole('button', { name: /How cashback works/ }).click();
    await card.getByRole('button', { name: 'Manage notifications' }).click();
    await frame.getByRole('heading', { name: 'Manage my notifications' }).waitFor();
    await expect.poll(() => frame.getByRole('switch').count()).toBe(4);

    // Back is tried both ways, with the button on the screen and with the host's own back press.
    // Neither may leave the settings or dismiss the module here, unlike in the test above, where
    // the host opened the settings directly.
    await frame.getByRole('button', { name: 'Back' }).click();
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame.getByRole('heading', { name: 'Manage my notifications' }).waitFor();
    expect(await hostCallValues(page, id, 'dismiss')).toEqual([]);

    // Matched by its start only, so the words after "View" are free to differ.
    await frame.getByText(/^View /).click();
    await byAccessibilityId(frame, 'ActionTileUpdates').waitFor();
    await expect
      .poll(() => frame.getByRole('heading', { name: 'Manage my notifications' }).count())
      .toBe(0);
    // Checked again because the way back to the inbox must stay within the module, too.
    expect(await hostCallValues(page, id, 'dismiss')).toEqual([]);
  });

  it('puts a switch back when its save fails', async () => {
    const page = devHost();
    const customer = 'inboxSettingsPut500-e2e';
    await page.clock.install();
    const { id, frame } = await startInboxFullScreen(page, customer);
    await requestInboxFullscreen(page, id, { route: 'manageNotifications' });
    const rewards = frame.getByRole('switch', { name: 'Rewards' });
    await rewards.waitFor();
    // The switch starts off, so the test can tell the three states apart: false, true after the
    // click, and false again once the save has failed.
    expect(await rewards.getAttribute('aria-checked')).toBe('false');
    await pauseClockHere(page);
    await rewards.click();
    await expect.poll(() => rewards.getAttribute('aria-checked')).toBe('true');
    await page.clock.runFor(1_000);
    // The PUT is awaited before the switch is read again, so the return to false comes after a
    // save was tried. More than one PUT is accepted.
    await expect.poll(async () => (await settingsPuts(customer)).length).toBeGreaterThan(0);
    await expect.poll(() => rewards.getAttribute('aria-checked')).toBe('false');
  });

  it('closes the module when the settings read finds the access token expired', async () => {
    const page = devHost();
    const { id, frame } = await startInboxFullScreen(page, 'inboxSettings401-e2e');
    await requestInboxFullscreen(page, id, { route: 'manageNotifications' });
    // The read, its refusal and the close take their time on a busy machine.
    await expect
      .poll(async () => (await hostCallValues(page, id, 'dismiss')).length, { timeout: 20_000 })
      .toBe(1);
    // The dismissed engine's frame may already be gone, with none of its switches.
    await expect
      .poll(() =>
        frame
          .getByRole('switch')
          .count()
          .catch((error: unknown) => {
            // Counting in a detached frame rejects, which here means the switches are gone with
            // it. Any other error is thrown on, so a real failure isn't taken for zero switches.
            if (frame.isDetached()) return 0;
            throw error;
          }),
      )
      .toBe(0);
  });

  it('shows the error page for an account with three settings', async () => {
    const page = devHost();
    const { id, frame, engineView } = await startInboxFullScreen(page, 'inboxSettings3-e2e');
    await requestInboxFullscreen(page, id, { route: 'manageNotifications' });
    await frame.getByText("That didn't load right").waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_settings_error.png' });
    await frame.getByRole('button', { name: 'Try again' }).click();
    // "Try again" is answered by the host: the engine asks it once to reload the home.
    await expect.poll(async () => (await hostCallValues(page, id, 'reloadHome')).length).toBe(1);
  });
});
