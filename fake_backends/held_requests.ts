import { isPathOf } from './fault_table';
import type { TimerSet } from './timer_set';

interface Held {
  readonly path: string;
  readonly letGo: () => void;
}

/**
 * The requests held back before their route (a delay fault, a slow network),
 * per customer: a test counts what the back ends made once none is held.
 */
export class HeldRequests {
  private readonly held = new Map<string, Set<Held>>();

  constructor(private readonly timers: TimerSet) {}

  /**
   * Holds the customer's request to `path` for `ms`, or until `release`, then
   * runs its `route`; the request counts as held until its route has answered.
   */
  async hold<T>(customer: string, path: string, ms: number, route: () => Promise<T>): Promise<T> {
    const ofCustomer = this.held.get(customer) ?? new Set();
    this.held.set(customer, ofCustomer);
    let entry: Held | undefined;
    try {
      await new Promise<void>((resolve) => {
        const cancel = this.timers.after(ms, resolve);
        entry = {
          path,
          letGo: () => {
            cancel();
            resolve();
          },
        };
        ofCustomer.add(entry);
      });
      return await route();
    } finally {
      if (entry) ofCustomer.delete(entry);
      if (ofCustomer.size === 0) this.held.delete(customer);
    }
  }

  /**
   * How many of the customer's requests (to `path`, exact or a prefix ending
   * in "*", when given) are held or still on their route after it.
   */
  count(customer: string, path?: string): number {
    return this.of(customer, path).length;
  }

  /** Lets the customer's held requests (to `path`, when given) on to their routes now. */
  release(customer: string, path?: string): void {
    for (const { letGo } of this.of(customer, path)) letGo();
  }

  private of(customer: string, path: string | undefined): Held[] {
    const ofCustomer = [...(this.held.get(customer) ?? [])];
    return path === undefined ? ofCustomer : ofCustomer.filter((h) => isPathOf(path, h.path));
  }
}
