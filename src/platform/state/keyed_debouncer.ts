import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';

const DEBOUNCER = scopeKey<KeyedDebouncer>('keyedDebouncer');

/**
 * Debounces by name (trailing edge): each name keeps at most one pending
 * call, replaced by the next one, whoever makes it. `of(engine)` is the
 * engine's table, dropped when the engine closes; an owner of a table of its
 * own disposes it.
 */
export class KeyedDebouncer {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  static of(engine: Engine): KeyedDebouncer {
    return engine.scoped(DEBOUNCER, () => {
      const debouncer = new KeyedDebouncer();
      engine.onClose(() => debouncer.dispose());
      return debouncer;
    });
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

  /** Drops every pending call. */
  dispose(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}
