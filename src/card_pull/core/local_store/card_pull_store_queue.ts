import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

const QUEUE = scopeKey<CardPullStoreQueue>('cardPullStoreQueue');

/**
 * Runs the card-pull store operations of one engine one at a time: each
 * closes every box at its start, so two that overlapped would close each
 * other's box. A failed operation does not stop the next.
 */
export class CardPullStoreQueue {
  private last: Promise<unknown> = Promise.resolve();

  static of(engine: Engine): CardPullStoreQueue {
    return engine.scoped(QUEUE, () => new CardPullStoreQueue());
  }

  run<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.last.then(operation, operation);
    this.last = next.catch(() => {});
    return next;
  }
}
