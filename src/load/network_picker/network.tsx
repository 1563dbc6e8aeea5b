import { useEffect, useRef, useState } from 'react';
import type {
  CurrentNetworkState,
  NetworkModel,
  NetworksState,
} from '../view_models/network_view_model';
import { Expandable, ExpandableButton, ExpandableNotifier } from './expandable';
import { ExpandableController } from './expandable_controller';
import { NetworkItem } from './network_item';
import { NetworkList, type NetworkListCallbacks } from './network_list';
import styles from './network_picker.module.css';

export interface NetworkProps extends NetworkListCallbacks {
  readonly state: CurrentNetworkState;
  readonly networks: NetworksState;
  readonly onPick: (network: NetworkModel) => void;
  /** Whether the parent wants the list open. */
  readonly expanded: boolean;
}

/**
 * The network picker: the detection's row, which opens the list of networks.
 * A failed detection always opens the list and a successful one closes it,
 * whatever the parent's flag says.
 */
export function Network({ state, networks, onPick, expanded, ...callbacks }: NetworkProps) {
  const [controller] = useState(() => new ExpandableController(expanded));
  const previousExpanded = useRef(expanded);
  const built = useRef(false);

  useEffect(() => () => controller.dispose(), [controller]);

  // The list's error face is built, and told, on every build, open or closed.
  const listFailed = networks.kind === 'error';
  const { onError } = callbacks;
  useEffect(() => {
    if (listFailed) onError?.();
  });

  // Each rebuild by the parent; the first build only creates the controller.
  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    if (expanded !== previousExpanded.current) {
      if (expanded) controller.expand();
      else controller.collapsed();
    }
    previousExpanded.current = expanded;
    if (state.kind === 'error' && !controller.expanded) {
      controller.expand();
      return;
    }
    if (state.kind === 'success' && controller.expanded) controller.collapsed();
  });

  const pick = (network: NetworkModel) => {
    controller.collapsed();
    onPick(network);
  };

  return (
    <ExpandableNotifier controller={controller}>
      <div className={styles.picker}>
        <Expandable
          collapsed={
            <ExpandableButton>
              <NetworkItem state={state} />
            </ExpandableButton>
          }
          expanded={
            <NetworkList
              networks={networks}
              selected={state.kind === 'success' ? (state.network ?? null) : null}
              onPick={pick}
              {...callbacks}
            />
          }
        />
      </div>
    </ExpandableNotifier>
  );
}
