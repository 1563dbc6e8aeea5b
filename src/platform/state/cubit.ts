/**
 * A state controller: holds one state, lets subclasses `emit` a new one and
 * tells subscribers. A state equal to the current one (structurally, unless
 * `sameState` says otherwise) is dropped. `close` aborts the cubit's
 * `signal`, which its requests and timers take, so work still running when
 * its route leaves stops there; an emit that still arrives after `close` is
 * ignored (with a development warning). Cubits are created when their route
 * is built, never in effects, so React's repeated effects in development
 * never start their work twice.
 */

import { ListenerSet } from '../events/listener_set';
import { deepEqual } from '../json/deep_equal';

export abstract class Cubit<State> {
  private current: State;
  private readonly lifetime = new AbortController();
  private readonly listeners = new ListenerSet<State>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.lifetime.signal.aborted;
  }

  /** Aborted on `close`: hand it to the cubit's requests. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** Calls `listener` with each new state; returns its unsubscribe function. */
  subscribe(listener: (state: State) => void): () => void {
    return this.listeners.add(listener);
  }

  close(): void {
    if (this.isClosed) return;
    this.lifetime.abort();
    this.listeners.clear();
  }

  /** Runs `callback` after `ms` unless the cubit closes first. */
  protected after(ms: number, callback: () => void): void {
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.signal.removeEventListener('abort', cancel);
      callback();
    }, ms);
    const cancel = () => clearTimeout(timer);
    this.signal.addEventListener('abort', cancel, { once: true });
  }

  /** Whether a new state is the current one again, and is dropped. */
  protected sameState(next: State, current: State): boolean {
    return deepEqual(next, current);
  }

  protected emit(state: State): void {
    if (this.isClosed) {
      if (DEVELOPMENT_GATE_OPEN) {
        console.warn(`${this.constructor.name} ignored a new state emitted after it was closed.`);
      }
      return;
    }
    if (this.sameState(state, this.current)) return;
    this.current = state;
    this.listeners.notify(state);
  }
}
