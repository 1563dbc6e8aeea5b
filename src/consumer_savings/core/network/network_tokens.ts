/*
 * Typed injection keys under which the connectivity checker, the network and its cubit are bound
 * and looked up, the latter two fixed to AppFailure as their failure type.
 */
import type { ConnectivityChecker } from '../../../commons/network/connectivity_checker';
import type { INetwork } from '../../../commons/network/network';
import type { NetworkCubit } from '../../../commons/network/network_cubit';
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../failures/app_failure';

export const CONNECTIVITY_CHECKER = token<ConnectivityChecker>('ConnectivityChecker');
export const I_NETWORK = token<INetwork<AppFailure>>('INetwork');
export const NETWORK_CUBIT = token<NetworkCubit<AppFailure>>('NetworkCubit');
