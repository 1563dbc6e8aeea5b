/** Where a list that shows a controller stands; `offset` is null until it is laid out. */
export interface ScrollPosition {
  readonly offset: number | null;
}

/** A list's scroll position holder, handed to the list that shows it; unusable once disposed. */
export class ScrollController {
  private released = false;
  private readonly attached: ScrollPosition[] = [];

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

  /** Throws when disposed already. */
  dispose(): void {
    if (this.released) throw new Error('ScrollController was used after being disposed.');
    this.released = true;
  }
}
