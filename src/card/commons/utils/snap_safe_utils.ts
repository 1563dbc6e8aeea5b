import type { SnapSafe } from '../../../snap_safe/snap_safe';

/** Switches the host's screenshot and screen-recording block while card details are shown. */
export class SnapSafeUtils {
  private snapSafe: SnapSafe | null = null;

  constructor(private readonly shared: () => SnapSafe) {}

  /** Takes the engine's screen-capture facade; the card controllers call it first. */
  initialize(): SnapSafe {
    this.snapSafe ??= this.shared();
    return this.snapSafe;
  }

  /** Screenshots and recordings blocked; the host's answer. */
  enableScreenProtection(): Promise<boolean> {
    return this.facade().screenshotOff();
  }

  /** Screenshots and recordings allowed again; the host's answer. */
  disableScreenProtection(): Promise<boolean> {
    return this.facade().screenshotOn();
  }

  private facade(): SnapSafe {
    if (this.snapSafe === null) throw new Error('SnapSafeUtils is switched before initialize');
    return this.snapSafe;
  }
}
