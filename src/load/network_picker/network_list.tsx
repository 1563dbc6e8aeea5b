import { useEffect } from 'react';
import { LoadingOverlay } from '../core/widgets/loading_overlay';
import { useElementWidth } from '../core/widgets/use_element_width';
import {
  isSameNetwork,
  type NetworkModel,
  type NetworksState,
} from '../view_models/network_view_model';
import { NetworkCard } from './network_card';
import styles from './network_picker.module.css';
import { NetworkPickerStrings } from './network_picker_strings';

/** What the caller learns from the open list, for its analytics. */
export interface NetworkListCallbacks {
  /** The list was shown. */
  readonly onListShown?: () => void;
  /** A network row was tapped, before it is picked. */
  readonly onNetworkTapped?: (network: NetworkModel) => void;
  /** "Try again" under a list that failed. */
  readonly onRetry?: () => void;
  /** Each time the list shows its error. */
  readonly onError?: () => void;
}

export interface NetworkListProps extends NetworkListCallbacks {
  readonly networks: NetworksState;
  readonly selected: NetworkModel | null;
  readonly onPick: (network: NetworkModel) => void;
}

export function NetworkList({
  networks,
  selected,
  onPick,
  onListShown,
  onNetworkTapped,
  onRetry,
}: NetworkListProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once per opening of the list
  useEffect(() => onListShown?.(), []);
  return (
    <section className={styles.chooser} aria-label={NetworkPickerStrings.title}>
      <h2 className={styles.title}>{NetworkPickerStrings.title}</h2>
      {networks.kind === 'loading' && (
        <div className={styles.loading}>
          <LoadingOverlay />
        </div>
      )}
      {networks.kind === 'error' && (
        <div className={styles.error} role="alert">
          <span aria-hidden="true">⚠</span>
          <span>{NetworkPickerStrings.listFailed}</span>
          <button type="button" className={styles.retry} onClick={() => onRetry?.()}>
            {NetworkPickerStrings.tryAgain}
          </button>
        </div>
      )}
      {networks.kind === 'success' && (
        <NetworkGrid
          networks={networks.networks}
          selected={selected}
          onPick={(network) => {
            onNetworkTapped?.(network);
            onPick(network);
          }}
        />
      )}
    </section>
  );
}

/** The grid's column and row spacing for its width: a quarter less 60, at least 12. */
export function networkGridSpacing(width: number): number {
  return Math.max(width / 4 - 60, 12);
}

function NetworkGrid({
  networks,
  selected,
  onPick,
}: {
  readonly networks: readonly NetworkModel[];
  readonly selected: NetworkModel | null;
  readonly onPick: (network: NetworkModel) => void;
}) {
  const [grid, width] = useElementWidth<HTMLUListElement>();
  return (
    <ul
      ref={grid}
      className={styles.list}
      aria-label={NetworkPickerStrings.list}
      style={{ gap: networkGridSpacing(width) }}
    >
      {networks.map((network, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two networks may share a code.
        <li key={index}>
          <NetworkCard
            network={network}
            isSelected={isSameNetwork(network, selected)}
            onTap={onPick}
          />
        </li>
      ))}
    </ul>
  );
}
