import { formatSecondsToTime } from '../../../commons/utils/format_seconds_to_time';
import { ChatSessionTimerState } from './chat_session_timer_state';
import { ResettableChatCubit } from './resettable_chat_cubit';

/** Ticks once a second; the idle wait above this starts a timer instead of counting at once. */
const TICK_MS = 1_000;

/** The closing countdown: waits until its window begins, then counts down once a second. */
export class ChatSessionTimerCubit extends ResettableChatCubit<ChatSessionTimerState> {
  /** The countdown's own clock: set from the device when planned, then +1000 per tick. */
  currentTime: number | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private idle: ReturnType<typeof setTimeout> | null = null;
  private onExpired: (() => void) | null = null;
  private onCountdownStarted: (() => void) | null = null;

  constructor(
    resetRegistration: () => void,
    private readonly now: () => number = Date.now,
  ) {
    super(ChatSessionTimerState.initial, resetRegistration);
  }

  initTimer(
    expiry: number,
    duration: number,
    onCountdownStarted: () => void,
    onExpired: () => void,
  ): void {
    this.cancelTimer();
    this.onCountdownStarted = onCountdownStarted;
    this.onExpired = onExpired;
    this.currentTime = Math.floor(this.now());
    this.triggerIdleTimer(expiry, duration);
  }

  triggerIdleTimer(expiry: number, duration: number): void {
    this.cancelTimer();
    this.emit({ counterDisplay: '00:00', isDisplayed: false });
    if (duration === 0) return;
    const now = Math.floor(this.now());
    this.currentTime = now;
    const wait = expiry - now - duration;
    if (wait > TICK_MS) {
      this.idle = setTimeout(() => {
        this.idle = null;
        this.emit({ counterDisplay: this.state.counterDisplay, isDisplayed: true });
        this.onCountdownStarted?.();
        this.startTimer(expiry - wait);
      }, wait);
    } else if (expiry >= now) {
      this.startTimer(expiry);
    }
  }

  /** Counts down to `end`; the line already shown stays until the first tick. */
  startTimer(end: number): void {
    this.stopTimers();
    this.countdown = setInterval(() => {
      const current = this.currentTime ?? Math.floor(this.now());
      if (end < current) {
        this.cancelTimer();
        this.onExpired?.();
        return;
      }
      this.emit({ counterDisplay: formatSecondsToTime(current, end), isDisplayed: true });
      this.currentTime = current + TICK_MS;
    }, TICK_MS);
  }

  cancelTimer(): void {
    this.stopTimers();
    if (!this.isClosed)
      this.emit({ counterDisplay: this.state.counterDisplay, isDisplayed: false });
  }

  private stopTimers(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    if (this.idle !== null) clearTimeout(this.idle);
    this.countdown = null;
    this.idle = null;
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }
}
