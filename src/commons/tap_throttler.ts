import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';

/**
 * The keyed throttler and debouncer every button and screen of an engine shares:
 * one table of pending timers per kind, keyed by tap tag.
 */
export class TapThrottler {
  private readonly throttled = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly debounced = new Map<string, ReturnType<typeof setTimeout>>();

  /**
   * Runs `work` at once unless `tag` ran within the last `windowMs`; a dropped
   * call does nothing and answers null. Answers the early end of the window it
   * opened, which does nothing once that window is over.
   */
  throttle(tag: string, windowMs: number, work: () => void): (() => void) | null {
    if (this.throttled.has(tag)) return null;
    const timer = setTimeout(() => this.throttled.delete(tag), windowMs);
    this.throttled.set(tag, timer);
    work();
    return () => {
      if (this.throttled.get(tag) !== timer) return;
      clearTimeout(timer);
      this.throttled.delete(tag);
    };
  }

  /** Runs `work` `waitMs` after the last call under `tag`; a zero wait runs it at once. */
  debounce(tag: string, waitMs: number, work: () => void): void {
    const pending = this.debounced.get(tag);
    if (pending !== undefined) clearTimeout(pending);
    this.debounced.delete(tag);
    if (waitMs === 0) {
      work();
      return;
    }
    this.debounced.set(
      tag,
      setTimeout(() => {
        this.debounced.delete(tag);
        work();
      }, waitMs),
    );
  }

  /** Drops the waiting debounced call of `tag`, if any (a search closed before its wait ends). */
  cancelDebounce(tag: string): void {
    const pending = this.debounced.get(tag);
    if (pending === undefined) return;
    clearTimeout(pending);
    this.debounced.delete(tag);
  }

  /** Cancels every pending timer. */
  dispose(): void {
    for (const timer of [...this.throttled.values(), ...this.debounced.values()]) {
      clearTimeout(timer);
    }
    this.throttled.clear();
    this.debounced.clear();
  }
}

const THROTTLER = scopeKey<TapThrottler>('tapThrottler');

/** The engine's one throttler, made on first use and disposed when the engine closes. */
export function tapThrottler(engine: Engine): TapThrottler {
  return engine.scoped(THROTTLER, () => {
    const throttler = new TapThrottler();
    engine.onClose(() => throttler.dispose());
    return throttler;
  });
}
