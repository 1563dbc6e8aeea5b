/*
 * Shows the networks of one coin and turns a tap into a request for a deposit address. Starting
 * the route sends two fetch events to the bloc, and the body is drawn from whatever state the bloc
 * then reports. A tap sends a select event; when the address arrives, a listener pushes the QR
 * page. Closing that page runs the same two fetches again, which brings the list back.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseLoader } from '../../components/base_loader';
import { NavBar } from '../../components/nav_bar';
import type { CryptoRoutes } from '../../config/routes';
import { RECEIVE_QR_ROUTE } from '../../constants/crypto_constants';
import type { AssetNetwork } from '../../models/asset_network';
import type { SupportedNetwork } from '../../models/supported_network';
import { NetworkListContent } from './network_list_content';
import { NetworkListError, NetworkListLoading } from './network_list_views';
import { NETWORK_SELECTION_BLOC } from './network_selection_bloc';
import styles from './receive_pages.module.css';

/**
 * Gives the list component a valid but empty asset when there is nothing to show for the symbol.
 */
const NO_NETWORKS: AssetNetwork = { baseCurrencySymbol: '', supportedNetworks: [] };

/** The second step of a receive: the network the sender will use, then the address on it. */
export function NetworkSelectionPage({ symbol }: { readonly symbol: string }) {
  const navigator = useNavigator<CryptoRoutes>();
  const bloc = useCubit(NETWORK_SELECTION_BLOC);
  const state = useCubitState(bloc);

  const fetchAll = () => {
    // This also runs when the QR page closes, and the bloc may have been closed by then, so no
    // event is added to a closed one.
    if (bloc.isClosed) return;
    void bloc.add({ type: 'FetchSupportedNetworks' });
    void bloc.add({ type: 'FetchWalletList' });
  };
  useRouteStart('networkSelectionStart', fetchAll);

  const select = (network: SupportedNetwork) =>
    void bloc.add({ type: 'SelectNetworkAndFetchAddress', network, assetSymbol: symbol });

  // A ready address opens its QR page; closing that page loads the list again.
  useCubitListener(bloc, (next) => {
    // The listener hears other states too, and only this one may navigate. The promise from push
    // settles when the QR page is closed, which is what starts the reload.
    if (next.type !== 'NetworkAddressLoaded') return;
    void navigator
      .push(RECEIVE_QR_ROUTE, {
        walletAddress: next.walletAddress,
        assetSymbol: symbol,
        blockchain: next.network.blockchain,
      })
      .then(fetchAll);
  });

  const list = (networks: readonly AssetNetwork[], busy: boolean) => {
    if (networks.length === 0)
      return <NetworkListContent assetNetwork={NO_NETWORKS} onSelect={select} />;
    // The match is exact and case-sensitive: for symbol "ETH" the asset whose baseCurrencySymbol
    // is "ETH" is shown, and with no match the empty asset is. While busy, the rows stay visible
    // but their handler does nothing, so a second tap can't ask for another address.
    const asset = networks.find((n) => n.baseCurrencySymbol === symbol) ?? NO_NETWORKS;
    return (
      <div className={styles.networks} aria-busy={busy}>
        <NetworkListContent assetNetwork={asset} onSelect={busy ? () => undefined : select} />
        {busy && (
          <div className={styles.overlay} role="status" aria-label="Getting your address">
            <BaseLoader />
          </div>
        )}
      </div>
    );
  };

  const body = () => {
    switch (state.type) {
      case 'NetworkSelectionLoading':
        return <NetworkListLoading />;
      // This retry repeats the network fetch alone, since the list is what failed.
      case 'NetworkSelectionError':
        return (
          <NetworkListError onRetry={() => void bloc.add({ type: 'FetchSupportedNetworks' })} />
        );
      // Here the list had loaded and the address failed, so the retry selects the same network
      // again, taken from the error state.
      case 'NetworkAddressError':
        return <NetworkListError onRetry={() => select(state.network)} />;
      case 'NetworkSelectionLoaded':
        return list(state.networks, false);
      case 'NetworkAddressLoading':
        return list(state.networks, true);
      // NetworkAddressLoaded lands here: the body is empty under the QR page until the reload
      // changes the state.
      default:
        return null;
    }
  };

  return (
    <div className={styles.page}>
      <NavBar title="Select network" />
      <main className={styles.body} aria-label="Select network">
        {body()}
      </main>
    </div>
  );
}
