import type { ReactNode } from 'react';
import { useCubitState } from '../../platform/state/use_cubit_state';
import type { NetworkCubit } from './network_cubit';

/** `content` unless the watcher knows the device is offline; then `offline`. */
export function OfflineSwitch<F>({
  network,
  offline,
  content,
}: {
  readonly network: NetworkCubit<F>;
  readonly offline: ReactNode;
  readonly content: ReactNode;
}) {
  const state = useCubitState(network);
  return state.kind === 'disconnected' ? offline : content;
}
