import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

interface Running {
  readonly creates: Set<Promise<unknown>>;
}

const RUNNING = scopeKey<Running>('loadOrderCreatesInFlight');

/**
 * The engine's order creations still waiting for an answer: back, the
 * sheet's close and the module's close wait on them, so a purchase whose
 * outcome is not known yet is never left behind.
 */
export class OrderCreatesInFlight {
  private constructor(private readonly running: Running) {}

  static of(engine: Engine): OrderCreatesInFlight {
    return new OrderCreatesInFlight(engine.scoped(RUNNING, () => ({ creates: new Set() })));
  }

  /** Holds `create` until it settles; answers it unchanged. */
  track<T>(create: Promise<T>): Promise<T> {
    this.running.creates.add(create);
    const done = () => this.running.creates.delete(create);
    create.then(done, done);
    return create;
  }

  get isBusy(): boolean {
    return this.running.creates.size > 0;
  }

  /** Settles once no creation is running, also those started meanwhile. */
  async whenIdle(): Promise<void> {
    while (this.running.creates.size > 0) {
      await Promise.allSettled([...this.running.creates]);
    }
  }
}
