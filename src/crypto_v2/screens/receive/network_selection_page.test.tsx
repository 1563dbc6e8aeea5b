/*
 * Drives the network page through a real NetworkSelectionBloc over a fake repository, on a small
 * stage whose home is a dashboard. Each test scripts the answers to the network fetches, pushes
 * the page, then acts through what a user can see. The repository mocks come back to the test, so
 * it can count the calls the bloc made.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { type IReceiveRepository, LOAD_FAILURE } from '../../core/repositories/receive_repository';
import { AssetNetwork } from '../../models/asset_network';
import { NETWORK_SELECTION_BLOC, NetworkSelectionBloc } from './network_selection_bloc';
import { NetworkSelectionPage } from './network_selection_page';

const host = new InProcessHost();

// One host serves the whole file, so the page is unmounted first and the host closed after it,
// before the next test renders on it again.
afterEach(() => {
  cleanup();
  host.close();
});

const NETWORKS = [
  AssetNetwork.fromJson({
    base_currency_symbol: 'ETH',
    supported_networks: [
      { is_enabled: true, asset_id: 'ETH_ERC20', blockchain: 'Ethereum' },
      { is_enabled: true, asset_id: 'ETH_ARB', blockchain: 'Arbitrum One' },
    ],
  }),
];

/**
 * Each network fetch takes the next answer off the list. Once the list is empty, shift gives
 * undefined, which counts as a success. The address request returns a promise that never settles,
 * which holds the page in its busy state.
 */
function show(networkAnswers: ('fail' | 'ok')[]) {
  const receive = {
    getSupportedNetworks: vi.fn(async () =>
      networkAnswers.shift() === 'fail'
        ? { ok: false, failure: LOAD_FAILURE }
        : { ok: true, value: NETWORKS },
    ),
    fetchWalletList: vi.fn(async () => ({ ok: true, value: [] })),
    assignWalletToUser: vi.fn(() => new Promise(() => undefined)),
  } as unknown as IReceiveRepository;
  const bloc = new NetworkSelectionBloc(receive, {
    logData: () => undefined,
    recordError: async () => undefined,
  });
  const { navigator } = renderCryptoStage(
    {
      home: () => pageRoute({ name: 'dashboard', content: <main aria-label="dashboard" /> }),
      networks: () =>
        pageRoute({
          name: 'network-selection',
          content: (
            <CubitProvider token={NETWORK_SELECTION_BLOC} cubit={bloc}>
              <NetworkSelectionPage symbol="ETH" />
            </CubitProvider>
          ),
        }),
    },
    host,
  );
  act(() => void navigator.push('networks'));
  return receive;
}

describe('the network selection page', () => {
  it('shows the error view after a failed fetch, and "Try again" loads the networks', async () => {
    const receive = show(['fail', 'ok']);
    await screen.findByText('Please check your internet connection or try again in a bit');
    // One call here shows that the wallet list is asked for on page start even though the network
    // fetch fails.
    expect(receive.fetchWalletList).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Arbitrum One' });
  });

  it('covers the list while an address is asked for, and a second tap asks nothing', async () => {
    const receive = show(['ok']);
    fireEvent.click(await screen.findByRole('button', { name: 'Ethereum' }));
    await screen.findByRole('status', { name: 'Getting your address' });
    fireEvent.click(screen.getByRole('button', { name: 'Arbitrum One' }));
    // Lets pending promise work run, so a second request would be counted before the checks below.
    await act(async () => undefined);
    expect(receive.assignWalletToUser).toHaveBeenCalledTimes(1);
    expect(receive.assignWalletToUser).toHaveBeenCalledWith('ETH_ERC20');
  });
});
