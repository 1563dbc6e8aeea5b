import { createContext } from 'react';

/**
 * The send latches of one layer (a route's page or popup, or a page shown in
 * place): whether a control drawn in it sends through the platform's latch.
 */
export class SendLatches {
  private count = 0;

  /**
   * `fromBelow`: a popup a press put up over a route with a latch, whose
   * controls (its confirm) send through that route's latch.
   */
  constructor(private readonly fromBelow = false) {}

  /** Notes a latch drawn in the layer; answers its removal (a second call does nothing). */
  add(): () => void {
    this.count += 1;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.count -= 1;
    };
  }

  /** Whether a control of the layer sends through a latch. */
  get any(): boolean {
    return this.fromBelow || this.count > 0;
  }
}

/** The latches of the layer the content below is drawn in; set by `NavigatorView` and `PageInPlace`. */
export const SendLatchesContext = createContext<SendLatches | null>(null);
