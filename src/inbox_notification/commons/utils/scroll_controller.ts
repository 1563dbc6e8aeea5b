/** A list's scroll position holder, handed to the list that shows it; unusable once disposed. */
export class ScrollController {
  private released = false;

  get isDisposed(): boolean {
    return this.released;
  }

  /** Throws when disposed already. */
  dispose(): void {
    if (this.released) throw new Error('ScrollController was used after being disposed.');
    this.released = true;
  }
}
