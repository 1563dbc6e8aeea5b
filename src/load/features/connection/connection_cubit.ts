import { Cubit } from '../../../platform/state/cubit';
import type { IConnection } from './connection';
import { ConnectionStatusState } from './connection_status_state';

/** How long after a failure to observe the checker it is observed again. */
export const CONNECTION_RETRY_MS = 3_000;

/** Follows the device's connectivity; a checker that cannot be observed is retried every 3 s. */
export class ConnectionCubit extends Cubit<ConnectionStatusState> {
  private stop: (() => void) | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly connection: IConnection) {
    super(ConnectionStatusState.checking);
  }

  /** (Re)starts watching. */
  async observeConnectivity(): Promise<void> {
    this.cancel();
    if (this.isClosed) return;
    this.stop = this.connection.observeConnectivity((report) => {
      if (this.isClosed) return;
      if (!report.isLeft) {
        this.emit(
          report.right ? ConnectionStatusState.connected : ConnectionStatusState.disconnected,
        );
        return;
      }
      this.emit(ConnectionStatusState.error(report.left));
      this.retry = setTimeout(() => void this.observeConnectivity(), CONNECTION_RETRY_MS);
    });
  }

  override close(): void {
    this.cancel();
    super.close();
  }

  private cancel(): void {
    this.stop?.();
    this.stop = null;
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }
}
