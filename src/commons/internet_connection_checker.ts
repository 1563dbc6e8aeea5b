import type { Connectivity } from '../platform/device/connectivity';
import { token } from '../platform/di/token';

export type InternetConnectionStatus = 'connected' | 'disconnected';

function statusOf(online: boolean): InternetConnectionStatus {
  return online ? 'connected' : 'disconnected';
}

/** Whether the device can reach the internet: a one-shot check and a stream of changes. */
export class InternetConnectionChecker {
  constructor(private readonly connectivity: Connectivity) {}

  hasConnection(): Promise<boolean> {
    return this.connectivity.check();
  }

  async connectionStatus(): Promise<InternetConnectionStatus> {
    return statusOf(await this.connectivity.check());
  }

  /** Calls `listener` with the current status soon, then with every change; returns the disposer. */
  onStatusChange(listener: (status: InternetConnectionStatus) => void): () => void {
    return this.connectivity.watch((online) => listener(statusOf(online)));
  }
}

export const INTERNET_CONNECTION_CHECKER = token<InternetConnectionChecker>(
  'InternetConnectionChecker',
);
