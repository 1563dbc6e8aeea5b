import { ListenerSet } from '../../../platform/events/listener_set';

/** Where a list that shows a controller stands; `offset` is null until it is laid out. */
export interface ScrollPosition {
  readonly offset: number | null;
  /** Scrolls the list to `offset` over `durationMs` with an ease-out curve. */
  readonly animateTo?: (offset: number, durationMs: number) => void;
}

/** A list's scroll position holder, handed to the list that shows it; unusable once disposed. */
export class ScrollController {
  private released = false;
  private readonly attached: ScrollPosition[] = [];
  private readonly listeners = new ListenerSet<void>();

  get isDisposed(): boolean {
    return this.released;
  }

  /** The positions of the lists now showing this controller. */
  get positions(): readonly ScrollPosition[] {
    return this.attached;
  }

  /** A list showing this controller reports its position; the answer detaches it. */
  attach(position: ScrollPosition): () => void {
    this.attached.push(position);
    return () => {
      const index = this.attached.indexOf(position);
      if (index >= 0) this.attached.splice(index, 1);
    };
  }

  /** Hears every scroll of the lists showing this controller; returns the disposer. */
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** The list that shows this controller has scrolled. */
  notifyListeners(): void {
    if (!this.released) this.listeners.notify();
  }

  /** Scrolls every list showing this controller to `offset`. */
  animateTo(offset: number, durationMs: number): void {
    for (const position of [...this.attached]) position.animateTo?.(offset, durationMs);
  }

  /** Throws when disposed already. */
  dispose(): void {
    if (this.released) throw new Error('ScrollController was used after being disposed.');
    this.released = true;
    this.listeners.clear();
  }
}
