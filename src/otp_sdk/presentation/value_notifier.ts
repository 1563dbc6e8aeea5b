import { ListenerSet } from '../../platform/events/listener_set';

/** One value that tells its listeners when it changes. */
export class ValueNotifier<T> {
  private readonly listeners = new ListenerSet<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.notify(next);
  }

  /** Returns the disposer. */
  subscribe(listener: (value: T) => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
