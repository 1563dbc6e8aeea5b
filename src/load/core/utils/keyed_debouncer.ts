import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

type Pending = Map<string, ReturnType<typeof setTimeout>>;

const PENDING = scopeKey<Pending>('loadKeyedDebouncer');

/**
 * The engine's debounces by name: each name keeps at most one pending call,
 * replaced by the next one; all are dropped when the engine closes.
 */
export class KeyedDebouncer {
  private constructor(private readonly pending: Pending) {}

  static of(engine: Engine): KeyedDebouncer {
    return new KeyedDebouncer(
      engine.scoped(PENDING, () => {
        const pending: Pending = new Map();
        engine.onClose(() => {
          for (const timer of pending.values()) clearTimeout(timer);
          pending.clear();
        });
        return pending;
      }),
    );
  }

  /** Runs `action` once `ms` have passed without another call under `name`. */
  debounce(name: string, ms: number, action: () => void): void {
    this.cancel(name);
    this.pending.set(
      name,
      setTimeout(() => {
        this.pending.delete(name);
        action();
      }, ms),
    );
  }

  cancel(name: string): void {
    const timer = this.pending.get(name);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(name);
  }
}
