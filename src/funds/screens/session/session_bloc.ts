/*
 * Keeps a customer token fresh by counting down timer ticks and asking the host for a new one when
 * the count reaches zero. A successful renewal only stores the token and emits nothing; listeners
 * hear of a failure through the state.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { SESSION_RENEWAL_MINUTES, SESSION_TICK_MS } from '../../constants/funds_constants';

export type SessionState = 'sessionInitial' | 'sessionError';

export type SessionEvent = 'initializedTimer' | 'errorEmitted';

/** Reads the host's customer access token; null when it gives none. */
export type CustomerTokenRead = () => Promise<string | null>;

/**
 * Renews the customer access token every 45 minutes of a 60-second tick;
 * a renewal without a token stops the tick and moves to `sessionError`.
 */
export class SessionBloc extends Cubit<SessionState> {
  private minutesLeft = SESSION_RENEWAL_MINUTES;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly readCustomerToken: CustomerTokenRead,
    private readonly storeCustomerToken: (customerToken: string) => void,
  ) {
    super('sessionInitial');
  }

  add(event: SessionEvent): void {
    switch (event) {
      case 'initializedTimer':
        if (this.state === 'sessionError') this.emit('sessionInitial');
        this.startTicking();
        return;
      case 'errorEmitted':
        this.emit('sessionError');
        return;
    }
  }

  private startTicking(): void {
    // A repeated start while the timer runs changes nothing, so there is never a second interval
    // counting down twice as fast.
    if (this.timer !== null || this.isClosed) return;
    this.timer = setInterval(() => void this.tick(), SESSION_TICK_MS);
    // Closing the bloc aborts its signal, which clears the interval.
    this.signal.addEventListener('abort', () => this.stopTicking(), { once: true });
  }

  private stopTicking(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async tick(): Promise<void> {
    this.minutesLeft -= 1;
    // Ticks that arrive while a read is still pending take the count below zero, so they start no
    // second read.
    if (this.minutesLeft !== 0) return;
    const customerToken = await this.readCustomerToken();
    if (customerToken === null) {
      this.stopTicking();
      this.add('errorEmitted');
      return;
    }
    this.storeCustomerToken(customerToken);
    // The next 45 ticks count from the token's arrival, not from the request.
    this.minutesLeft = SESSION_RENEWAL_MINUTES;
  }
}

export const SESSION_BLOC = token<SessionBloc>('SessionBloc');
