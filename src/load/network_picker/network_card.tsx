import type { NetworkModel } from '../view_models/network_view_model';
import { NetworkLogo } from './network_logo';
import styles from './network_picker.module.css';

/** One network of the grid: its logo in a box, green-bordered when selected, and its name. */
export function NetworkCard({
  network,
  isSelected,
  onTap,
}: {
  readonly network: NetworkModel;
  readonly isSelected: boolean;
  readonly onTap: (network: NetworkModel) => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={isSelected}
      onClick={() => onTap(network)}
    >
      <span className={isSelected ? styles.cardBoxSelected : styles.cardBox}>
        <NetworkLogo network={network} />
      </span>
      <span className={styles.cardName}>{network.name}</span>
    </button>
  );
}
