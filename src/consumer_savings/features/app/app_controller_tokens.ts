/*
 * Declares the typed keys under which the preferences store, the network layer and their two
 * cubits are registered and looked up; the network pair is fixed to `AppFailure`, so a lookup
 * yields that failure type without a cast.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { INetwork } from '../../core/network/network';
import type { NetworkCubit } from '../../core/network/network_cubit';
import type { IPreferences } from '../../core/preferences/i_preferences';
import type { PreferencesCubit } from '../../core/preferences/preferences_cubit';

export const I_PREFERENCES = token<IPreferences>('IPreferences');
export const PREFERENCES_CUBIT = token<PreferencesCubit>('PreferencesCubit');
export const I_NETWORK = token<INetwork<AppFailure>>('INetwork');
export const NETWORK_CUBIT = token<NetworkCubit<AppFailure>>('NetworkCubit');
