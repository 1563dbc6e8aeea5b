import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';
import type { ILogsFacade } from '../../core/logs/logs_facade';
import type { IReceiveRepository } from '../../core/repositories/receive_repository';

export type NetworkSelectionEvent = { readonly type: 'FetchNetworksEvent' };

/** The network selection's controller; it keeps what it was asked until its screens arrive. */
export class NetworkSelectionBloc extends StandInBloc<NetworkSelectionEvent> {
  constructor(
    readonly receive: IReceiveRepository,
    readonly logs: ILogsFacade,
  ) {
    super();
  }
}

export const NETWORK_SELECTION_BLOC = token<NetworkSelectionBloc>('NetworkSelectionBloc');
