import type { Connectivity } from '../../platform/device/connectivity';
import { CONNECTIVITY_POLL_MS } from './network_constants';

export interface ConnectivityListener {
  onChange(connected: boolean): void;
  /** The test failed; the watch has ended. */
  onError(error: unknown): void;
}

/**
 * Whether the device can reach the internet: a one-shot test, and a watch
 * that repeats the test while someone listens and reports the first answer
 * and then each change.
 */
export class ConnectivityChecker {
  constructor(private readonly connectivity: Connectivity) {}

  hasConnection(): Promise<boolean> {
    return this.connectivity.check();
  }

  /** Tests now, then every poll interval after the last test ended; returns the disposer. */
  watch(listener: ConnectivityListener): () => void {
    let active = true;
    let last: boolean | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const test = async () => {
      timer = null;
      let connected: boolean;
      try {
        connected = await this.hasConnection();
      } catch (error) {
        if (active) {
          active = false;
          listener.onError(error);
        }
        return;
      }
      if (!active) return;
      if (connected !== last) {
        last = connected;
        listener.onChange(connected);
      }
      if (active) timer = setTimeout(test, CONNECTIVITY_POLL_MS);
    };
    void test();
    return () => {
      active = false;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
  }
}
