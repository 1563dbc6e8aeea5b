import { Cubit } from '../../platform/state/cubit';
import type { INetwork } from './network';
import { CONNECTIVITY_RESUBSCRIBE_MS } from './network_constants';
import type { NetworkState } from './network_state';

/**
 * A module's connection state: follows the network's answers,
 * shows a failed watch as an error and watches again a little later. It
 * holds at most one watch and one retry timer, both ended on close.
 */
export class NetworkCubit<F> extends Cubit<NetworkState<F>> {
  private unsubscribe: (() => void) | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly network: INetwork<F>) {
    super({ kind: 'checking' });
  }

  /** Ends the current watch, if any, and starts a new one. */
  observeConnectivity(): void {
    if (this.isClosed) return;
    this.stop();
    this.unsubscribe = this.network.observeConnectivity((result) => {
      if (this.isClosed) return;
      if (result.kind === 'success') {
        this.emit({ kind: result.data ? 'connected' : 'disconnected' });
      } else {
        this.processFailure(result.failure);
      }
    });
  }

  /** Whether the device is connected now; a failure answers false. */
  async checkConnectionStatus(): Promise<boolean> {
    const result = await this.network.checkConnectivity();
    return result.kind === 'success' && result.data;
  }

  override close(): void {
    this.stop();
    super.close();
  }

  private processFailure(failure: F): void {
    this.stop();
    this.emit({ kind: 'error', failure });
    this.retry = setTimeout(() => {
      this.retry = null;
      this.observeConnectivity();
    }, CONNECTIVITY_RESUBSCRIBE_MS);
  }

  private stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }
}
