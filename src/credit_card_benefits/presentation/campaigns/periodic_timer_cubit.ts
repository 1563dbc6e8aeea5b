import { Cubit } from '../../../platform/state/cubit';
import type { PeriodicTimerState } from './periodic_timer_state';

/** The carousel's period. */
export const CAROUSEL_PERIOD_MS = 10_000;

/** A ten-second ticker for the carousel; it refreshes nothing. */
export class PeriodicTimerCubit extends Cubit<PeriodicTimerState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super({ type: 'stopped' });
  }

  start(): void {
    if (this.isClosed) return;
    this.emit({ type: 'started' });
    // A second start replaces the running timer rather than losing its handle.
    if (this.timer !== null) clearInterval(this.timer);
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.emit({ type: 'ticked', ticks });
    }, CAROUSEL_PERIOD_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.emit({ type: 'stopped' });
  }

  restart(): void {
    this.stop();
    this.start();
  }

  override close(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.close();
  }
}
