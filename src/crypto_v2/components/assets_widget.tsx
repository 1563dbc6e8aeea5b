/*
 * Lets a screen describe just its loaded view: the component follows the assets cubit and calls
 * `builder` with the assets on every render in the loaded state.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../platform/state/cubit_provider';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { ASSETS_BLOC } from '../core/blocs/assets_bloc';
import type { Assets } from '../models/assets';
import { BaseLoader } from './base_loader';
import styles from './dashboard_pieces.module.css';

/** The asset list through `builder` once loaded, a loader while it loads, nothing when it failed. */
export function AssetsWidget({ builder }: { readonly builder: (assets: Assets) => ReactNode }) {
  const state = useCubitState(useCubit(ASSETS_BLOC));
  switch (state.type) {
    case 'AssetsLoadedState':
      return builder(state.assets);
    case 'AssetsLoadingState':
      return (
        <div className={styles.centre}>
          <BaseLoader />
        </div>
      );
    // Failure leaves no element and no message in this place, so telling the user is up to the
    // surrounding screen.
    case 'AssetsFailedState':
      return null;
  }
}
