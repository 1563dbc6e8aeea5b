/*
 * Draws the closed picker's row from the detection state, one face for each kind. It keeps no
 * state and handles no taps; the toggle button around it does.
 */
import { Shimmer } from '../core/widgets/shimmer';
import type { CurrentNetworkState } from '../view_models/network_view_model';
import { NetworkLogo } from './network_logo';
import styles from './network_picker.module.css';
import { NetworkPickerStrings } from './network_picker_strings';

/** The current network in one row: a shimmer while detecting, nothing after a failed detection. */
export function NetworkItem({ state }: { readonly state: CurrentNetworkState }) {
  switch (state.kind) {
    case 'loading':
      return (
        <span
          className={styles.itemLoading}
          role="status"
          aria-label={NetworkPickerStrings.detecting}
        >
          <Shimmer width={174} height={24} radius={24} />
        </span>
      );
    // The network can be absent even here; the name is then empty and the change label still
    // shows.
    case 'success':
      return (
        <span className={styles.item}>
          <span className={styles.itemLogo}>
            <NetworkLogo network={state.network} size={28} />
          </span>
          <span className={styles.itemName}>{state.network?.name ?? ''}</span>
          <span className={styles.change}>{NetworkPickerStrings.change}</span>
        </span>
      );
    // On a rebuild with an error the picker opens its list, which takes this row's place.
    case 'error':
      return null;
    // With every kind handled, state narrows to never, so adding a kind without a case fails type
    // checking here.
    default:
      return assertNever(state);
  }
}

function assertNever(value: never): never {
  throw new Error(`Unexpected network state ${JSON.stringify(value)}`);
}
