/*
 * Publishes on or off for each change the repository reports, and answers the initial event with a
 * one-off check. The listener is attached in the constructor, so changes can arrive before that
 * check is asked for. When the inherited signal aborts, the controller stops the listener and
 * closes the repository too, so the repository's life ends with its own.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ConnectionRepository } from '../repositories/connection_repository';

export type ConnectivityNetworkEvent =
  | { readonly type: 'ConnectivityNetworkInitialEvent' }
  | { readonly type: 'UpdateNetworkConnectionEvent'; readonly connected: boolean };

export type ConnectivityNetworkState =
  | { readonly type: 'ConnectivityNetworkInitial' }
  | { readonly type: 'ConnectivityNetworkOn' }
  | { readonly type: 'ConnectivityNetworkOff' };

/** The device's connectivity for the dashboard: every change, and a check when it opens. */
export class ConnectivityNetworkBloc extends Cubit<ConnectivityNetworkState> {
  constructor(private readonly repository: ConnectionRepository) {
    super({ type: 'ConnectivityNetworkInitial' });
    const stop = repository.onConnectivityChanged((connected) =>
      this.add({ type: 'UpdateNetworkConnectionEvent', connected }),
    );
    this.signal.addEventListener('abort', () => {
      stop();
      repository.close();
    });
  }

  async add(event: ConnectivityNetworkEvent): Promise<void> {
    switch (event.type) {
      case 'UpdateNetworkConnectionEvent':
        this.emit({ type: event.connected ? 'ConnectivityNetworkOn' : 'ConnectivityNetworkOff' });
        return;
      case 'ConnectivityNetworkInitialEvent': {
        const connected = await this.repository.initialConnectivityCheck();
        // A good check yields the initial state, not the on state: with this mapping
        // ConnectivityNetworkOn stands for a reported change.
        this.emit({ type: connected ? 'ConnectivityNetworkInitial' : 'ConnectivityNetworkOff' });
        return;
      }
    }
  }
}

export const CONNECTIVITY_NETWORK_BLOC = token<ConnectivityNetworkBloc>('ConnectivityNetworkBloc');
