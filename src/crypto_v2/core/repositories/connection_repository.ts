import { type ConnectivityResult, isConnected } from '../../../platform/device/connectivity_result';
import type { ConnectivityKinds } from '../../../platform/device/web_connectivity';
import { token } from '../../../platform/di/token';

function sameReport(a: readonly ConnectivityResult[] | null, b: readonly ConnectivityResult[]) {
  return a !== null && a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/**
 * Whether the device is connected, once and at every change. A report equal
 * to the one before is dropped; values wait for the one listener, and
 * nothing is added once the repository is closed.
 */
export class ConnectionRepository {
  private listener: ((connected: boolean) => void) | null = null;
  private readonly pending: boolean[] = [];
  private lastReport: readonly ConnectivityResult[] | null = null;
  private closed = false;
  private readonly stop: () => void;

  constructor(private readonly connectivity: ConnectivityKinds) {
    this.stop = connectivity.onConnectivityChanged((report) => {
      if (this.closed || sameReport(this.lastReport, report)) return;
      this.lastReport = report;
      const connected = isConnected(report);
      if (this.listener) this.listener(connected);
      else this.pending.push(connected);
    });
  }

  /** The one listener of the changes; returns its disposer. */
  onConnectivityChanged(listener: (connected: boolean) => void): () => void {
    if (this.listener) throw new Error('The connectivity changes have a listener already.');
    this.listener = listener;
    for (const connected of this.pending.splice(0)) listener(connected);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  async initialConnectivityCheck(): Promise<boolean> {
    return isConnected(await this.connectivity.checkConnectivity());
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.pending.length = 0;
    this.stop();
  }
}

/** The engine's connectivity checker, as the crypto locator hands it out. */
export const CONNECTIVITY = token<ConnectivityKinds>('Connectivity');
