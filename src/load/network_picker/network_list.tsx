import { useEffect } from 'react';
import type { NetworkModel } from './network_model';
import styles from './network_picker.module.css';
import { NetworkPickerStrings } from './network_picker_strings';

/** What the caller learns from the open list, for its analytics. */
export interface NetworkListCallbacks {
  /** The list was shown. */
  readonly onListShown?: () => void;
  /** A network row was tapped, before it is picked. */
  readonly onNetworkTapped?: (network: NetworkModel) => void;
}

export interface NetworkListProps extends NetworkListCallbacks {
  readonly networks: readonly NetworkModel[];
  readonly selected: NetworkModel | null;
  readonly onPick: (network: NetworkModel) => void;
}

export function NetworkList({
  networks,
  selected,
  onPick,
  onListShown,
  onNetworkTapped,
}: NetworkListProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once per opening of the list
  useEffect(() => onListShown?.(), []);
  return (
    <ul className={styles.list} aria-label={NetworkPickerStrings.list}>
      {networks.map((network) => (
        <li key={network.id}>
          <button
            type="button"
            className={styles.row}
            aria-pressed={network.id === selected?.id}
            onClick={() => {
              onNetworkTapped?.(network);
              onPick(network);
            }}
          >
            {network.name}
          </button>
        </li>
      ))}
    </ul>
  );
}
