import { ListenerSet } from '../../platform/events/listener_set';

/** A stream that keeps its latest value and hands it to each new listener before later values. */
export class ReplayLatestSubject<T> {
  private latest: { readonly value: T } | null = null;
  private readonly listeners = new ListenerSet<T>();

  add(value: T): void {
    this.latest = { value };
    this.listeners.notify(value);
  }

  /** Calls `listener` with the latest value (if any), then every later one; returns its disposer. */
  listen(listener: (value: T) => void): () => void {
    const stop = this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return stop;
  }
}
