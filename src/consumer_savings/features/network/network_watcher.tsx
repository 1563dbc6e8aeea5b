import type { ReactNode } from 'react';
import type { NetworkCubit } from '../../../commons/network/network_cubit';
import { OfflineSwitch } from '../../../commons/network/offline_switch';
import type { AppFailure } from '../../core/failures/app_failure';
import { NoInternetScreen } from './no_internet_screen';

/** The savings tab while the device is online (or not yet known to be offline); the no-internet page while it is offline. */
export function NetworkWatcher({
  network,
  tab,
}: {
  readonly network: NetworkCubit<AppFailure>;
  readonly tab: ReactNode;
}) {
  return <OfflineSwitch network={network} offline={<NoInternetScreen />} content={tab} />;
}
