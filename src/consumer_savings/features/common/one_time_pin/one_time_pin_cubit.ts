import { Cubit } from '../../../../platform/state/cubit';
import { AppFailure } from '../../../core/failures/app_failure';
import type { Result } from '../../../repositories/commons/result';
import type { OneTimePinArgument } from './one_time_pin_argument';
import type { OneTimePinModel } from './one_time_pin_model';
import { OneTimePinState } from './one_time_pin_state';
import { RESEND_COUNTDOWN_SECONDS, RESEND_TICK_MS, RESET_DELAY_MS } from './one_time_pin_timings';
import { PinTextController } from './pin_text_controller';

/** A complete code: six digits. */
const PIN_CODE_PATTERN = /\d{6}/;

/**
 * The savings one-time-PIN step: creates the request, loads the number the
 * code went to, counts down until a resend is allowed, checks the typed
 * code, verifies it, resends it and resets the form. Each flow supplies its
 * request operations; `Param` is what Verify passes, `Response` what a
 * verified code yields.
 */
export abstract class OneTimePinCubit<RequestModel, Param, Response> extends Cubit<
  OneTimePinState<Response>
> {
  /** The request whose code is verified: created by `init`, replaced by each resend. */
  protected requestId = '';
  /** The code as last typed. */
  protected pinCode = '';
  private lastModel: OneTimePinModel | null = null;
  private textController = new PinTextController();
  /** Bumped by each countdown start and by `close`, so an older countdown's ticks stop. */
  private countdown = 0;
  /** Where the countdown stands, whatever state was showing at its last tick. */
  private resendButtonEnabled = false;
  private resendTimeLeft = RESEND_COUNTDOWN_SECONDS;

  constructor() {
    super(OneTimePinState.loading());
  }

  /** The last ready model, shown in the states that have no content of their own. */
  get model(): OneTimePinModel | null {
    return this.lastModel;
  }

  /** The PIN field's text; a new one empties the field. */
  get controller(): PinTextController {
    return this.textController;
  }

  protected abstract createRequest(): Promise<Result<string>>;
  protected abstract getRequestModel(): Promise<Result<RequestModel>>;
  protected abstract getPhoneNumber(requestModel: RequestModel): Promise<string> | string;
  protected abstract verifyRequestCode(param: Param): Promise<Result<Response>>;
  protected abstract resendRequest(): Promise<Result<string>>;

  /**
   * Completes the created request when it needs no code, giving what a
   * verified code would; null (the default) when a code was sent.
   */
  protected completeWithoutCode(): Promise<Result<Response>> | null {
    return null;
  }

  protected logSuccessfulCodeVerificationAnalyticsEvent(): void {}
  protected logFailedCodeVerificationAnalyticsEvent(): void {}

  /** Analytics hook, called by the screen on every state. */
  logOtpScreenViewed(_argument: OneTimePinArgument): void {}

  /** Analytics hook for a tap on the screen. */
  logOtpScreenTapped(_button: string, _destinationPage: string, _isOtpValid?: boolean): void {}

  /** Starts the step; completes when the first load has ended. */
  async init(_argument: OneTimePinArgument): Promise<void> {
    this.emit(OneTimePinState.screenLoading());
    this.textController = new PinTextController();
    const created = await this.createRequest();
    if (created.kind === 'failure') {
      this.emitScreenFailure(created.failure);
      return;
    }
    const completion = this.completeWithoutCode();
    if (completion === null) {
      await this.handleRequestInfo(created.data);
      return;
    }
    // Verified without a code: no form and no countdown follow.
    const completed = await completion;
    if (completed.kind === 'success') this.emit(OneTimePinState.verifiedCode(completed.data));
    else this.emitScreenFailure(completed.failure);
  }

  updatePinCode(code: string): void {
    this.pinCode = code;
    this.checkPinCode();
  }

  checkPinCode(): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.emitReady({ ...state.model, verifyButtonEnabled: PIN_CODE_PATTERN.test(this.pinCode) });
  }

  /** Verifies the typed code; does nothing unless the step is ready. */
  async verifyCode(param: Param): Promise<void> {
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    this.emit(OneTimePinState.loading());
    const verified = await this.verifyRequestCode(param);
    if (verified.kind === 'success') {
      this.logSuccessfulCodeVerificationAnalyticsEvent();
      this.emit(OneTimePinState.verifiedCode(verified.data));
      this.emitReady({ ...ready.model, verifyButtonEnabled: false });
      return;
    }
    const { failure } = verified;
    if (AppFailure.isIncorrectOtpError(failure)) {
      this.logFailedCodeVerificationAnalyticsEvent();
      this.textController.clear();
      this.emit(OneTimePinState.invalidOtp(ready.model.phoneNumber));
      this.emitReady({ ...ready.model, verifyButtonEnabled: false });
    } else if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit(OneTimePinState.reopenHomeScreen());
    } else {
      this.emit(OneTimePinState.error(failure));
    }
  }

  /** Asks for a new code; the screen offers it only once the countdown has ended. */
  async resendCode(): Promise<void> {
    this.emit(OneTimePinState.loading());
    const resent = await this.resendRequest();
    if (resent.kind === 'success') {
      this.emit(OneTimePinState.resendSuccess());
      this.textController = new PinTextController();
      await this.handleRequestInfo(resent.data);
    } else if (AppFailure.isSessionTimeOutError(resent.failure)) {
      this.emit(OneTimePinState.reopenHomeScreen());
    } else {
      this.emit(OneTimePinState.error(resent.failure));
    }
  }

  /**
   * Clears the form after an incorrect code. The countdown is not restarted:
   * the resend shows where it stands (still counting, or enabled once it ended).
   */
  async reset(): Promise<void> {
    const model = this.lastModel;
    this.emit(OneTimePinState.screenLoading());
    await new Promise<void>((resolve) => this.after(RESET_DELAY_MS, resolve));
    this.textController = new PinTextController();
    if (!model) return;
    this.emitReady({
      ...model,
      pinCode: '',
      verifyButtonEnabled: false,
      resendButtonEnabled: this.resendButtonEnabled,
      resendTimeLeft: this.resendTimeLeft,
    });
  }

  override close(): void {
    this.countdown++;
    super.close();
  }

  private async handleRequestInfo(requestId: string): Promise<void> {
    this.requestId = requestId;
    const loaded = await this.getRequestModel();
    if (loaded.kind === 'failure') {
      this.emitScreenFailure(loaded.failure);
      return;
    }
    const phoneNumber = await this.getPhoneNumber(loaded.data);
    this.emitReady({
      phoneNumber,
      pinCode: this.pinCode,
      verifyButtonEnabled: false,
      resendButtonEnabled: false,
      resendTimeLeft: RESEND_COUNTDOWN_SECONDS,
    });
    this.startResendTimer();
  }

  /** Once a second: 29, 28, … 1 with resend disabled, then resend enabled at 1. */
  private startResendTimer(): void {
    const run = ++this.countdown;
    this.resendButtonEnabled = false;
    this.resendTimeLeft = RESEND_COUNTDOWN_SECONDS;
    let counter = RESEND_COUNTDOWN_SECONDS;
    const tick = () => {
      if (run !== this.countdown) return;
      if (counter <= 1) {
        this.emitCurrentReadyState(true, counter);
        return;
      }
      counter--;
      this.emitCurrentReadyState(false, counter);
      this.after(RESEND_TICK_MS, tick);
    };
    this.after(RESEND_TICK_MS, tick);
  }

  /** A tick outside `ready` shows nothing; the counter still advances. */
  private emitCurrentReadyState(resendButtonEnabled: boolean, resendTimeLeft: number): void {
    this.resendButtonEnabled = resendButtonEnabled;
    this.resendTimeLeft = resendTimeLeft;
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.emitReady({ ...state.model, resendButtonEnabled, resendTimeLeft });
  }

  private emitReady(model: OneTimePinModel): void {
    this.lastModel = model;
    this.emit(OneTimePinState.ready(model));
  }

  private emitScreenFailure(failure: AppFailure): void {
    if (AppFailure.isSessionTimeOutError(failure)) this.emit(OneTimePinState.reopenHomeScreen());
    else this.emit(OneTimePinState.screenError(failure));
  }
}
