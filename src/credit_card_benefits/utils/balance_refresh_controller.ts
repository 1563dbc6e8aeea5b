import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';

const INSTANCE = scopeKey<BalanceRefreshController>('BalanceRefreshController');

/**
 * The engine's signal that the balance views reload: each refresh reaches,
 * a moment later, the listeners subscribed when it was sent.
 */
export class BalanceRefreshController {
  private readonly listeners = new Set<() => void>();

  private constructor(private readonly log: (line: string) => void) {}

  static instance(engine: Engine): BalanceRefreshController {
    return engine.scoped(INSTANCE, () => new BalanceRefreshController(engine.log));
  }

  refreshBalance(): void {
    const listeners = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of listeners) {
        try {
          listener();
        } catch (error) {
          this.log(`A balance refresh listener failed: ${String(error)}`);
        }
      }
    });
  }

  /** Listens from now on; answers the function that stops it. */
  onBalanceRefresh(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
