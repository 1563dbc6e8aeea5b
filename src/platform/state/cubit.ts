/**
 * A state controller: holds one state, lets subclasses `emit` a new one and
 * tells subscribers. A state structurally equal to the current one is
 * dropped; emitting after `close` is an error. Cubits are created when their
 * route is built, never in effects, so React's repeated effects in
 * development never start their work twice. Subclasses that own timers or
 * subscriptions cancel them in an override of `close`.
 */

import { ListenerSet } from '../events/listener_set';
import { deepEqual } from '../json/deep_equal';

export abstract class Cubit<State> {
  private current: State;
  private closed = false;
  private readonly listeners = new ListenerSet<State>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with each new state; returns its unsubscribe function. */
  subscribe(listener: (state: State) => void): () => void {
    return this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: State): void {
    if (this.closed) {
      throw new Error(`${this.constructor.name} cannot emit a new state after it was closed.`);
    }
    if (deepEqual(state, this.current)) return;
    this.current = state;
    this.listeners.notify(state);
  }
}
