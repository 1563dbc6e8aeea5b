/*
 * Drives the connectivity repository, and the controller built on it, from a hand-made platform
 * that delivers a report at the moment a test sends it. Reports travel synchronously through
 * repository and controller, so a state can be asserted on the next line, while the opening check
 * is a promise and has to be awaited. The cases go from the plain rule on one report, through
 * buffering and closing, to the controller's states.
 */
import { describe, expect, it } from 'vitest';
import { type ConnectivityResult, isConnected } from '../../../platform/device/connectivity_result';
import type { ConnectivityKinds } from '../../../platform/device/web_connectivity';
import { ConnectivityNetworkBloc } from '../blocs/connectivity_network_bloc';
import { ConnectionRepository } from './connection_repository';

/** A platform whose reports the test sends. */
function platform(current: readonly ConnectivityResult[] = ['wifi']) {
  // Holds one subscriber, and a second subscription would replace the first, so each repository
  // here gets a platform of its own.
  let listener: ((report: readonly ConnectivityResult[]) => void) | null = null;
  let stopped = false;
  const connectivity: ConnectivityKinds = {
    checkConnectivity: async () => current,
    onConnectivityChanged: (next) => {
      listener = next;
      return () => {
        // Stopping raises the flag but keeps the listener, so a report sent after close still
        // reaches the repository and its own closed check has to drop it.
        stopped = true;
      };
    },
  };
  return {
    connectivity,
    report: (report: readonly ConnectivityResult[]) => listener?.(report),
    // A getter reads the variable at the time of the assertion; a plain property would keep the
    // false it was built with.
    get stopped() {
      return stopped;
    },
  };
}

describe('crypto connectivity', () => {
  // In these rows the last kind goes with the outcome: mobile then none is offline, none then wifi
  // is online. An empty report counts as offline.
  it.each<{ report: ConnectivityResult[]; connected: boolean }>([
    { report: ['mobile', 'none'], connected: false },
    { report: ['none', 'wifi'], connected: true },
    { report: ['ethernet'], connected: false },
    { report: ['satellite'], connected: true },
    { report: ['wifi', 'vpn'], connected: false },
    { report: ['bluetooth', 'mobile'], connected: true },
    { report: ['other'], connected: false },
    { report: [], connected: false },
  ])('$report counts as connected: $connected', ({ report, connected }) => {
    expect(isConnected(report)).toBe(connected);
  });

  it('drops a repeated report, keeps values until the listener comes, and none after close', () => {
    const device = platform();
    const repository = new ConnectionRepository(device.connectivity);
    // The second wifi report equals the first and is dropped, so true and false are what waits for
    // the listener.
    device.report(['wifi']);
    device.report(['wifi']);
    device.report(['mobile', 'none']);
    const heard: boolean[] = [];
    repository.onConnectivityChanged((connected) => heard.push(connected));
    device.report(['none', 'mobile']);
    expect(heard).toEqual([true, false, true]);
    repository.close();
    device.report(['none']);
    expect(heard).toEqual([true, false, true]);
    expect(device.stopped).toBe(true);
  });

  it('the controller turns changes into on and off, and the opening check into initial or off', async () => {
    const device = platform(['ethernet']);
    const bloc = new ConnectivityNetworkBloc(new ConnectionRepository(device.connectivity));
    expect(bloc.state.type).toBe('ConnectivityNetworkInitial');
    device.report(['none']);
    expect(bloc.state.type).toBe('ConnectivityNetworkOff');
    device.report(['wifi']);
    expect(bloc.state.type).toBe('ConnectivityNetworkOn');
    // The opening check asks the platform afresh and gets ethernet, which turns the state off
    // although the last report, wifi, had turned it on.
    await bloc.add({ type: 'ConnectivityNetworkInitialEvent' });
    expect(bloc.state.type).toBe('ConnectivityNetworkOff');
    const online = new ConnectivityNetworkBloc(
      new ConnectionRepository(platform(['mobile']).connectivity),
    );
    await online.add({ type: 'ConnectivityNetworkInitialEvent' });
    expect(online.state.type).toBe('ConnectivityNetworkInitial');
    bloc.close();
    expect(device.stopped).toBe(true);
  });
});
