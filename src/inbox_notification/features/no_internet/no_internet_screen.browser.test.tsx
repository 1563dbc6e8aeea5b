/*
 * Drives the offline switch from a fake device up to the rendered page: the device fires
 * browser-style events, Connectivity and Network turn them into the cubit's state, and
 * OfflineSwitch picks the content or the no-internet page. Timers are faked, so the steps advance
 * the clock by hand inside act.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasAccessibilityId } from '../../../../test_support/by_accessibility_id';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { ConnectivityChecker } from '../../../commons/network/connectivity_checker';
import { Network } from '../../../commons/network/network';
import { CONNECTIVITY_POLL_MS } from '../../../commons/network/network_constants';
import { NetworkCubit } from '../../../commons/network/network_cubit';
import { OfflineSwitch } from '../../../commons/network/offline_switch';
import { Connectivity, type OnlineSource } from '../../../platform/device/connectivity';
import { pageRoute } from '../../../platform/navigation/page_route';
import { NoInternetScreen } from './no_internet_screen';

const startApp = inboxAppStage();

/** A device whose connection the test switches, as the dev host's connectivity switch does. */
class SwitchedDevice extends EventTarget implements OnlineSource {
  online = true;
  /**
   * Holds the device itself because inside the getter "this" is the navigator object; reading
   * through it gives the current flag rather than a copy taken at construction.
   */
  readonly navigator = {
    device: this,
    get onLine() {
      return this.device.online;
    },
  };
  switchTo(online: boolean): void {
    // The flag changes before the event goes out, so a listener that reads onLine while handling
    // it sees the new value.
    this.online = online;
    this.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }
}

describe('the no-internet page in place of content', () => {
  afterEach(() => {
    // Runs after a failed test too, so faked timers don't leak into the next one.
    vi.useRealTimers();
  });

  it('replaces the content while the watcher is disconnected and gives it back online', async () => {
    // Only the named functions are faked; Date, setInterval and the rest stay real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const device = new SwitchedDevice();
    const cubit = new NetworkCubit(
      new Network(new ConnectivityChecker(new Connectivity(device)), (message) => message),
    );
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: (
            <OfflineSwitch
              network={cubit}
              offline={<NoInternetScreen />}
              content={<p>Messages</p>}
            />
          ),
        }),
      );
    });
    // Observation starts after mounting, so the switch is already in place when the first state
    // arrives.
    cubit.observeConnectivity();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(cubit.state.kind).toBe('connected');

    device.switchTo(false);
    // Goes 100 ms past one poll interval, which leaves time for a timed check as well as for the
    // event.
    await act(() => vi.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS + 100));
    expect(hasAccessibilityId('NoInternetConnectionScreen')).toBe(true);
    expect(screen.queryByText('Messages')).toBeNull();

    device.switchTo(true);
    await act(() => vi.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS + 100));
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(hasAccessibilityId('NoInternetConnectionScreen')).toBe(false);
    cubit.close();
  });
});
