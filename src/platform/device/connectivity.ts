/** The parts of a window that tell whether the device is on line. */
export interface OnlineSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** Whether the device has a network: a one-shot check and a stream of changes. */
export class Connectivity {
  constructor(private readonly source: OnlineSource) {}

  async check(): Promise<boolean> {
    return this.source.navigator.onLine;
  }

  /**
   * Calls `listener` with the current state soon after subscribing, then with
   * every change (an unchanged state is not repeated); returns the disposer.
   */
  watch(listener: (online: boolean) => void): () => void {
    let last: boolean | null = null;
    let active = true;
    const emit = () => {
      if (!active) return;
      const online = this.source.navigator.onLine;
      if (online === last) return;
      last = online;
      listener(online);
    };
    this.source.addEventListener('online', emit);
    this.source.addEventListener('offline', emit);
    queueMicrotask(emit);
    return () => {
      active = false;
      this.source.removeEventListener('online', emit);
      this.source.removeEventListener('offline', emit);
    };
  }
}
