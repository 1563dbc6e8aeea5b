/** What a listener of a feed is told. */
export interface FeedListener<T> {
  readonly onData: (value: T) => void;
  readonly onError: (error: unknown) => void;
  readonly onDone: () => void;
}

/** A stream of values that its listeners can leave; the disposer ends a listen. */
export interface Feed<T> {
  listen(listener: FeedListener<T>): () => void;
}

function deliver(run: () => void): void {
  try {
    run();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/**
 * A broadcast feed: each value or error goes, a microtask later, to the
 * listeners present when it was published; nothing is kept for later ones.
 */
export class BroadcastFeed<T> implements Feed<T> {
  /** Each listener with whether it still listens. */
  private readonly listeners = new Map<FeedListener<T>, { active: boolean }>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    this.publish((listener) => listener.onData(value));
  }

  addError(error: unknown): void {
    this.publish((listener) => listener.onError(error));
  }

  /** Ends the feed: its listeners are told it is done, after what was published before. */
  close(): void {
    if (this.closed) return;
    this.publish((listener) => listener.onDone());
    this.closed = true;
    this.listeners.clear();
  }

  listen(listener: FeedListener<T>): () => void {
    if (this.closed) return BroadcastFeed.empty<T>().listen(listener);
    const entry = { active: true };
    this.listeners.set(listener, entry);
    return () => {
      entry.active = false;
      this.listeners.delete(listener);
    };
  }

  /** A feed that ends at once. */
  static empty<T>(): Feed<T> {
    return {
      listen: (listener) => {
        queueMicrotask(() => deliver(listener.onDone));
        return () => undefined;
      },
    };
  }

  private publish(tell: (listener: FeedListener<T>) => void): void {
    if (this.closed) return;
    const present = [...this.listeners];
    queueMicrotask(() => {
      for (const [listener, entry] of present) {
        if (entry.active) deliver(() => tell(listener));
      }
    });
  }
}
