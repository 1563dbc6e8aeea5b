import type { Connectivity } from '../platform/device/connectivity';

/**
 * Whether the device can reach the internet. A web realm cannot resolve a
 * host name, so this asks the platform's connectivity facility; callers at
 * the same time share one check, and a later call runs a fresh one.
 */
export class ConnectionChecker {
  private running: Promise<boolean> | null = null;

  constructor(private readonly connectivity: Connectivity) {}

  check(): Promise<boolean> {
    if (this.running) return this.running;
    const check = this.connectivity.check().finally(() => {
      if (this.running === check) this.running = null;
    });
    this.running = check;
    return check;
  }
}
