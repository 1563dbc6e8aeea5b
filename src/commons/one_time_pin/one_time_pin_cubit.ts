/*
 * Turns repository answers into the states a PIN page shows. A start or a resend passes through
 * loading, reads the phone number and ends in ready with a new countdown; a verify passes through
 * loading and either reports its outcome and returns to ready or ends in an error. Loading carries
 * no model, so verify and resend remember the state they left. The countdown runs beside the
 * requests and touches only a ready state.
 */
import type { ResultError } from '../../network/result_error';
import { SessionTimeoutError } from '../../network/session_timeout_error';
import { Cubit } from '../../platform/state/cubit';
import { IncorrectPinCodeError } from './incorrect_pin_code_error';
import {
  PIN_CODE_PATTERN,
  RESEND_COUNTDOWN_SECONDS,
  RESEND_TICK_MS,
} from './one_time_pin_constants';
import { OneTimePinState } from './one_time_pin_state';
import { PinCodeAttemptsLimitReachedError } from './pin_code_attempts_limit_reached_error';
import type { PinRequestRepository } from './pin_request_repository';

/** What a module reports of a verified or refused code. */
export interface OneTimePinAnalytics {
  /**
   * Only a success and a wrong code are logged; the attempts limit and other errors are not.
   */
  logVerifyRequestCodeSuccess(): void;
  logVerifyRequestCodeFailure(): void;
}

/**
 * Runs a one-time-PIN step over a module's challenge: starts it, counts down
 * until a new code may be asked for, checks the typed code, verifies it and
 * resends it. The typed code is held here, never put in a state.
 */
export class OneTimePinCubit extends Cubit<OneTimePinState> {
  protected pinCode = '';
  /** Bumped by each countdown start, so an older countdown's ticks stop. */
  private countdown = 0;

  constructor(
    private readonly repository: PinRequestRepository,
    private readonly analyticsLogger?: OneTimePinAnalytics,
  ) {
    super(OneTimePinState.loading(false));
  }

  async init(): Promise<void> {
    this.emit(OneTimePinState.loading(false));
    const started = await this.repository.initRequest();
    if (started.kind === 'failure') this.emitStartFailure(started.error);
    else await this.handleInitSuccess();
  }

  updatePinCode(code: string): void {
    // Kept whatever the state is, since the next verify sends this value. Only the button flag
    // needs a ready model to copy.
    this.pinCode = code;
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.emit(
      OneTimePinState.ready({ ...state.model, verifyButtonEnabled: PIN_CODE_PATTERN.test(code) }),
    );
  }

  /**
   * Works only from ready. Loading replaces ready before the request is awaited, so a second call
   * during the request returns at once.
   */
  async verifyCode(): Promise<void> {
    const remembered = this.state;
    if (remembered.kind !== 'ready') return;
    this.emit(OneTimePinState.loading(true));
    const verified = await this.repository.verifyRequestCode(this.pinCode);
    if (verified.kind === 'success') {
      this.analyticsLogger?.logVerifyRequestCodeSuccess();
      this.emit(OneTimePinState.success);
      // Success is a passing state; the form it came from follows at once.
      this.emit(remembered);
      return;
    }
    const { error } = verified;
    if (error instanceof IncorrectPinCodeError) {
      this.analyticsLogger?.logVerifyRequestCodeFailure();
      this.emit(OneTimePinState.invalidOtp(remembered.model.phoneNumber));
      // Verify stays off until the next code change tests the text again.
      this.emit(OneTimePinState.ready({ ...remembered.model, verifyButtonEnabled: false }));
    } else if (error instanceof PinCodeAttemptsLimitReachedError) {
      this.emitAttemptsLimit(remembered);
    } else {
      this.emit(OneTimePinState.error(error));
    }
  }

  /**
   * After a good resend the number is read again and the countdown restarts. The attempts limit
   * needs a remembered ready state to return to; without one it is shown as a plain error.
   */
  async resendCode(): Promise<void> {
    const remembered = this.state;
    this.emit(OneTimePinState.loading(false));
    const resent = await this.repository.reinitRequest();
    if (resent.kind === 'success') {
      await this.handleInitSuccess();
      return;
    }
    const { error } = resent;
    if (error instanceof SessionTimeoutError) this.emit(OneTimePinState.reopenHomeScreen);
    else if (error instanceof PinCodeAttemptsLimitReachedError && remembered.kind === 'ready') {
      this.emitAttemptsLimit(remembered);
    } else this.emit(OneTimePinState.error(error));
  }

  override close(): void {
    // The new number makes a pending tick stop without emitting.
    this.countdown++;
    super.close();
  }

  protected async handleInitSuccess(): Promise<void> {
    const phone = await this.repository.getPhoneNumber();
    if (phone.kind === 'failure') {
      this.emitStartFailure(phone.error);
      return;
    }
    this.emit(
      OneTimePinState.ready({
        phoneNumber: phone.value,
        verifyButtonEnabled: false,
        resendButtonEnabled: false,
        resendTimeLeft: RESEND_COUNTDOWN_SECONDS,
      }),
    );
    // Started after ready is emitted, so the first tick finds a model to update and moves it from
    // 30 to 29.
    this.startResendTimer();
  }

  /** Once a second: 29, 28, … 1 with resend disabled, then resend enabled at 1. */
  private startResendTimer(): void {
    // Each countdown remembers its own number: if the start took 1 and a resend takes 2, a tick
    // holding 1 returns without scheduling another.
    const run = ++this.countdown;
    let counter = RESEND_COUNTDOWN_SECONDS;
    const tick = () => {
      if (run !== this.countdown) return;
      // The counter is local, so it advances even when no ready state is there to show it. At 1
      // the tick enables resend and schedules nothing more.
      if (counter > 1) {
        counter--;
        this.emitCurrentReadyState(false, counter);
        this.after(RESEND_TICK_MS, tick);
      } else {
        this.emitCurrentReadyState(true, counter);
      }
    };
    this.after(RESEND_TICK_MS, tick);
  }

  private emitCurrentReadyState(resendButtonEnabled: boolean, resendTimeLeft: number): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.emit(OneTimePinState.ready({ ...state.model, resendButtonEnabled, resendTimeLeft }));
  }

  private emitAttemptsLimit(remembered: Extract<OneTimePinState, { kind: 'ready' }>): void {
    this.emit(OneTimePinState.otpAttemptsLimitReached);
    this.emit(OneTimePinState.ready({ ...remembered.model, verifyButtonEnabled: false }));
  }

  /**
   * Shared by a failed start and a failed phone number read, including the read after a resend.
   */
  protected emitStartFailure(error: ResultError): void {
    if (error instanceof SessionTimeoutError) this.emit(OneTimePinState.reopenHomeScreen);
    else this.emit(OneTimePinState.error(error));
  }
}
