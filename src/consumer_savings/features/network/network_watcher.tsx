import type { ReactNode } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { AppFailure } from '../../core/failures/app_failure';
import type { NetworkCubit } from '../../core/network/network_cubit';

/** The no-internet page, loaded when the device first goes offline or fetched ahead by the tab. */
export const NoInternetLazyPage = lazyPage(
  () => import('./no_internet_screen').then((module) => module.NoInternetScreen),
  null,
);

/** The savings tab while the device is online (or not yet known to be offline); the no-internet page while it is offline. */
export function NetworkWatcher({
  network,
  tab,
}: {
  readonly network: NetworkCubit<AppFailure>;
  readonly tab: ReactNode;
}) {
  const state = useCubitState(network);
  return state.kind === 'disconnected' ? <NoInternetLazyPage.Page /> : tab;
}
