/*
 * Feeds connectivity answers by hand into a real `NetworkCubit` and checks which of two things
 * `NetworkWatcher` shows, the given tab or the no-internet page. The single case is one continuous
 * sequence, so each expectation also depends on the answers sent before it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import type { ConnectivityResult } from '../../../commons/network/connectivity_result';
import type { INetwork } from '../../../commons/network/network';
import { NetworkCubit } from '../../../commons/network/network_cubit';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkWatcher } from './network_watcher';
import { NO_INTERNET_SUBTITLE, NO_INTERNET_TITLE } from './no_internet_screen';

/** A network whose answers the test sends. */
function scriptedNetwork() {
  // Holds one observer at a time; it is set on subscribing and cleared by the returned function,
  // after which `send` does nothing.
  let listener: ((result: ConnectivityResult<AppFailure>) => void) | null = null;
  const network: INetwork<AppFailure> = {
    checkConnectivity: async () => ({ kind: 'success', data: true }),
    observeConnectivity: (given) => {
      listener = given;
      return () => {
        listener = null;
      };
    },
  };
  return {
    network,
    // `act` lets React finish the updates caused by the answer, so the page can be queried right
    // after the call.
    send: (result: ConnectivityResult<AppFailure>) => act(() => listener?.(result)),
  };
}

describe('NetworkWatcher', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  it('shows the tab, the no-internet page while offline, then the tab again; an error keeps the tab', () => {
    const { network, send } = scriptedNetwork();
    const cubit = new NetworkCubit(network);
    // Has to come before the first `send`, since an answer without an observer would be lost.
    cubit.observeConnectivity();
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <NetworkWatcher network={cubit} tab={<p>the tab</p>} />,
    );
    const showing = () => ({
      tab: screen.queryByText('the tab') !== null,
      offline: screen.queryByRole('heading', { name: NO_INTERNET_TITLE }) !== null,
    });
    // No answer has arrived yet, and the tab is shown rather than a waiting page.
    expect(showing()).toEqual({ tab: true, offline: false });
    send({ kind: 'success', data: true });
    expect(showing()).toEqual({ tab: true, offline: false });
    send({ kind: 'success', data: false });
    expect(showing()).toEqual({ tab: false, offline: true });
    expect(screen.getByText(NO_INTERNET_SUBTITLE)).toBeDefined();
    // The offline page offers no button, so the way back is the next successful answer.
    expect(screen.queryAllByRole('button')).toEqual([]);
    send({ kind: 'success', data: true });
    expect(showing()).toEqual({ tab: true, offline: false });
    send({ kind: 'failure', failure: AppFailure.genericMessage('no answer') });
    expect(showing()).toEqual({ tab: true, offline: false });
    cubit.close();
  });
});
