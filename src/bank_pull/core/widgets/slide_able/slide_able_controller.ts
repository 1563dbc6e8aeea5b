import { ListenerSet } from '../../../../platform/events/listener_set';
import {
  acceptedRatio,
  END_PANE_ANIMATION_MS,
  END_PANE_EXTENT,
  endGestureOf,
  type GestureDirection,
  opensAfter,
} from '../../../../ui/slide_able_judging';

/** Where the open amount is heading: at rest closed, moving, or at rest open. */
export type SlideStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface SlideSnapshot {
  /** How far the row is open, 0 to 0.24 of its width. */
  readonly openAmount: number;
  /** −1, 0 or +1: which side is revealed. */
  readonly direction: number;
  readonly status: SlideStatus;
  /** True while the open amount moves on its own (not under the finger). */
  readonly animating: boolean;
}

/**
 * One swipe row's open amount and direction. Only the end pane exists: the
 * row opens to the left in left-to-right layouts and to the right in
 * right-to-left ones. A release settles it open or closed; open and close
 * take 200 ms.
 */
export class SlideAbleController {
  private snapshot: SlideSnapshot = {
    openAmount: 0,
    direction: 0,
    status: 'dismissed',
    animating: false,
  };
  private closing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settled: (() => void) | null = null;
  private readonly listeners = new ListenerSet<SlideSnapshot>();

  constructor(private leftToRight: boolean) {}

  get value(): SlideSnapshot {
    return this.snapshot;
  }

  get ratio(): number {
    return this.snapshot.openAmount * this.snapshot.direction;
  }

  /** Sets the signed open amount; a value towards the side without a pane, or any while closing, is refused. */
  set ratio(value: number) {
    const accepted = acceptedRatio(value, { leftToRight: this.leftToRight, closing: this.closing });
    if (accepted === null || accepted === this.ratio) return;
    this.cancelAnimation();
    const openAmount = Math.abs(accepted);
    this.update({
      openAmount,
      direction: Math.sign(accepted),
      status: openAmount === 0 ? 'dismissed' : 'forward',
      animating: false,
    });
  }

  setLeftToRight(leftToRight: boolean): void {
    this.leftToRight = leftToRight;
  }

  subscribe(listener: (snapshot: SlideSnapshot) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Settles the row after a release of `velocity` (px/s; below the fling speed, a still release) moving `gestureDirection`. */
  dispatchEndGesture(velocity: number, gestureDirection: GestureDirection): void {
    const { direction, openAmount } = this.snapshot;
    if (direction === 0 && gestureDirection === 'opening') return;
    const open = opensAfter(endGestureOf(velocity, direction, gestureDirection), openAmount);
    if (open) this.openCurrentActionPane();
    else void this.close();
  }

  openCurrentActionPane(): void {
    if (this.closing) return;
    if (this.snapshot.openAmount === 0) this.ratio = this.leftToRight ? -0.05 : 0.05;
    if (this.snapshot.direction === 0) return;
    this.animate(END_PANE_EXTENT, this.snapshot.direction);
  }

  /** Moves the row back to closed; completes when it is. */
  close(): Promise<void> {
    if (this.snapshot.direction === 0 && !this.snapshot.animating) return Promise.resolve();
    this.closing = true;
    return new Promise<void>((resolve) => {
      this.animate(0, this.snapshot.direction, () => {
        this.closing = false;
        this.update({ ...this.snapshot, direction: 0 });
        resolve();
      });
    });
  }

  dispose(): void {
    this.cancelAnimation();
    this.listeners.clear();
  }

  private animate(target: number, direction: number, done?: () => void): void {
    this.cancelAnimation();
    const opening = target > this.snapshot.openAmount;
    this.update({
      openAmount: target,
      direction,
      status: opening ? 'forward' : 'reverse',
      animating: true,
    });
    this.settled = done ?? null;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.settled = null;
      this.update({
        ...this.snapshot,
        status: target === 0 ? 'dismissed' : 'completed',
        animating: false,
      });
      done?.();
    }, END_PANE_ANIMATION_MS);
  }

  private cancelAnimation(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // A close cut short still ends, so no caller waits forever.
    const settled = this.settled;
    this.settled = null;
    settled?.();
  }

  private update(next: SlideSnapshot): void {
    this.snapshot = next;
    this.listeners.notify(next);
  }
}
