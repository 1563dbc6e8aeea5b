interface Watcher {
  readonly frame: HTMLIFrameElement;
  readonly receive: (event: MessageEvent<unknown>) => void;
}

/**
 * The host window's one `message` listener: hands each message to the engine
 * frame it came from, and any message from another window to `onForeign`.
 */
export class WindowMessageRouter {
  private readonly watchers = new Set<Watcher>();
  private readonly listener = (event: MessageEvent<unknown>) => this.route(event);

  constructor(
    private readonly win: Window,
    private readonly onForeign: (event: MessageEvent<unknown>) => void,
  ) {
    win.addEventListener('message', this.listener);
  }

  /** Receives the messages whose source is `frame`'s window; returns the disposer. */
  watch(frame: HTMLIFrameElement, receive: (event: MessageEvent<unknown>) => void): () => void {
    const watcher: Watcher = { frame, receive };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  dispose(): void {
    this.win.removeEventListener('message', this.listener);
    this.watchers.clear();
  }

  private route(event: MessageEvent<unknown>): void {
    for (const watcher of this.watchers) {
      if (event.source !== null && event.source === watcher.frame.contentWindow) {
        watcher.receive(event);
        return;
      }
    }
    this.onForeign(event);
  }
}
