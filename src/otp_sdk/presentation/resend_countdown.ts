import { COUNTDOWN_TICK_MS, RESEND_COUNTDOWN_S } from '../core/otp_sdk_constants';
import { ValueNotifier } from './value_notifier';

/** Where the resend countdown stands: running with the seconds shown, or done (the link is active). */
export interface CountdownState {
  readonly running: boolean;
  readonly seconds: number;
}

/**
 * The resend countdown: restarting shows 30 and counts down once a second;
 * the tick after 0 ends it, so the link turns active 31 seconds after a
 * restart. Restarting while it runs starts over with one timer.
 */
export class ResendCountdown {
  readonly state = new ValueNotifier<CountdownState>({ running: false, seconds: 0 });
  private timer: ReturnType<typeof setInterval> | null = null;

  restart(): void {
    this.stop();
    this.state.value = { running: true, seconds: RESEND_COUNTDOWN_S };
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  dispose(): void {
    this.stop();
    this.state.dispose();
  }

  private tick(): void {
    const { seconds } = this.state.value;
    if (seconds > 0) {
      this.state.value = { running: true, seconds: seconds - 1 };
      return;
    }
    this.stop();
    this.state.value = { running: false, seconds: 0 };
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
