/**
 * A set of listeners. Adding one returns its disposer; notifying runs over a
 * copy of the list, and a listener that throws does not stop the others (its
 * error goes to `onListenerError`).
 */
export class ListenerSet<T> {
  private readonly listeners: Array<(value: T) => void> = [];

  constructor(
    private readonly onListenerError: (error: unknown) => void = (error) => {
      queueMicrotask(() => {
        throw error;
      });
    },
  ) {}

  add(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.push(entry);
    return () => {
      const index = this.listeners.indexOf(entry);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  get size(): number {
    return this.listeners.length;
  }

  notify(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }

  clear(): void {
    this.listeners.length = 0;
  }
}
