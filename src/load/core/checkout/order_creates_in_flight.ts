import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

interface Running {
  readonly creates: Set<Promise<unknown>>;
  /** An order was handed to the host's checkout, whose result has not come. */
  handedOff: boolean;
}

const RUNNING = scopeKey<Running>('loadOrderCreatesInFlight');

/**
 * The engine's order creations still waiting for an answer: back, the
 * sheet's close and the module's close wait on them, so a purchase whose
 * outcome is not known yet is never left behind. It also knows whether a
 * created order is with the host's checkout: until its result comes, or
 * the sheet it came from closes, a tap places no other.
 */
export class OrderCreatesInFlight {
  private constructor(private readonly running: Running) {}

  static of(engine: Engine): OrderCreatesInFlight {
    return new OrderCreatesInFlight(
      engine.scoped(RUNNING, () => ({ creates: new Set(), handedOff: false })),
    );
  }

  /** Holds `create` until it settles; answers it unchanged. */
  track<T>(create: Promise<T>): Promise<T> {
    this.running.creates.add(create);
    const done = () => this.running.creates.delete(create);
    create.then(done, done);
    return create;
  }

  /** A created order went to the host's checkout. */
  handOff(): void {
    this.running.handedOff = true;
  }

  /** The checkout's result came, or the sheet the order came from closed. */
  release(): void {
    this.running.handedOff = false;
  }

  /** An order is being created, or is with the checkout. */
  get isBusy(): boolean {
    return this.running.creates.size > 0 || this.running.handedOff;
  }

  /** Settles once no creation is running, also those started meanwhile. */
  async whenIdle(): Promise<void> {
    while (this.running.creates.size > 0) {
      await Promise.allSettled([...this.running.creates]);
    }
  }
}
