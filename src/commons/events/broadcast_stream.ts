import { ListenerSet } from '../../platform/events/listener_set';

/** The listening side of a broadcast stream. */
export interface Stream<T> {
  /** Delivers every value added from now on; returns the disposer. */
  listen(listener: (value: T) => void): () => void;
}

/**
 * A stream that delivers each value to the listeners subscribed when it is
 * added, and keeps nothing for later ones.
 */
export class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new ListenerSet<T>();

  listen(listener: (value: T) => void): () => void {
    return this.listeners.add(listener);
  }

  add(value: T): void {
    this.listeners.notify(value);
  }
}
