/*
 * Drives the PIN flow and reports it as a series of states. `init` stores the identifiers that
 * verification and resending send later, and `updateCode` stores the PIN that verification reads.
 * Failures are mapped per operation, since one code can be handled differently: -330 gives a
 * warning on resend but the generic error on verification.
 */
import { Cubit } from '../../platform/state/cubit';
import { OTP_LENGTH } from '../core/otp_sdk_constants';
import { errorReasonOf, GENERIC_ERROR_REASON } from '../domain/error_reason';
import { errorCodeOf, type Failure, messageOf } from '../domain/failure';
import type { ResendOtp } from '../domain/use_cases/resend_otp';
import type { StartOTPChallenge } from '../domain/use_cases/start_otp_challenge';
import type { VerifyOtp } from '../domain/use_cases/verify_otp';
import { OtpAssets } from '../resources/otp_assets';
import { OtpStrings } from '../resources/otp_strings';
import { MainScreenState, type OtpErrorState } from './main_screen_state';
import { ResendCountdown } from './resend_countdown';

/** Verify codes that end the challenge: the modal closes the screen. */
const TERMINAL_VERIFY_CODES: ReadonlySet<number> = new Set([-340, -137, -135]);
const WRONG_PIN = -332;
const RESEND_TOO_SOON = -330;
const CHALLENGE_EXPIRED = -329;

/**
 * Has no action, so acknowledging it leaves the screen open.
 */
const genericError = MainScreenState.onError({ errorReason: GENERIC_ERROR_REASON });

/**
 * The PIN screen's controller, one per opening: starts the challenge, tracks
 * the typed PIN, verifies and resends it, and turns each failure into one
 * state. Verification passes only when the service answered with the
 * result of this challenge.
 */
export class MainScreenCubit extends Cubit<MainScreenState> {
  /**
   * Owned by this cubit, which restarts it on each resend and disposes it in `close`.
   */
  readonly countdown = new ResendCountdown();
  private transactionType = '';
  private challengeId = '';
  /**
   * Null until the first `updateCode`; a verification asked for before that ends in the generic
   * error.
   */
  private code: string | null = null;
  private opened = false;

  constructor(
    private readonly startOtpChallenge: StartOTPChallenge,
    private readonly verifyOtp: VerifyOtp,
    private readonly resendOtp: ResendOtp,
  ) {
    super(MainScreenState.loading);
  }

  /** Starts the challenge the first time it is called; later calls do nothing. */
  open(challengeId: string, transactionType: string): void {
    if (this.opened) return;
    // Set before the request goes out, so a second call is refused even while the first is
    // pending. It is never reset, so `open` doesn't retry after a failed start.
    this.opened = true;
    void this.init(challengeId, transactionType);
  }

  async init(challengeId: string, transactionType: string): Promise<void> {
    this.transactionType = transactionType;
    this.challengeId = challengeId;
    this.emit(MainScreenState.loading);
    let failure: Failure | null;
    try {
      const result = await this.startOtpChallenge.call({ transactionType, challengeId });
      if (result.ok) {
        this.emit(MainScreenState.ready(result.value));
        return;
      }
      failure = result.failure;
    } catch {
      // A thrown error carries no `Failure`; null skips the expiry check and ends in the
      // connection error below.
      failure = null;
    }
    if (failure?.kind === 'sessionTimeout') {
      // Listeners hear of the expiry first and are then asked to close, as there is no started
      // challenge to return to.
      this.emit(MainScreenState.onSessionTimeout);
      this.emit(MainScreenState.onDismiss);
      return;
    }
    this.emit(
      MainScreenState.onError({
        image: OtpAssets.connectionError,
        title: OtpStrings.defaultErrorTitle,
        // Runs when the modal is acknowledged, not now, so the error stays visible until then.
        action: () => this.emit(MainScreenState.onDismiss),
        errorReason: GENERIC_ERROR_REASON,
      }),
    );
  }

  updateCode(code: string): void {
    this.code = code;
    // With six digits required, "12345" and "1234567" give false and "123456" gives true.
    this.emit(MainScreenState.verifyEnabled(code.length === OTP_LENGTH));
  }

  async initOtpVerification(): Promise<void> {
    // Emitted before any check, so each way out below has to emit another state to replace the
    // loader.
    this.emit(MainScreenState.showOverlayLoader);
    const otp = this.code;
    if (otp === null) {
      this.emit(genericError);
      return;
    }
    try {
      const result = await this.verifyOtp.call({
        transactionType: this.transactionType,
        challengeId: this.challengeId,
        otp,
      });
      this.emit(
        result.ok
          ? MainScreenState.onOtpVerificationSuccess(result.value)
          : this.verifyFailureState(result.failure),
      );
    } catch {
      this.emit(genericError);
    }
  }

  async initResendOtp(): Promise<void> {
    this.emit(MainScreenState.onInitOtpResend);
    // Restarted before the request is sent, so the wait applies even if the resend fails.
    this.countdown.restart();
    const result = await this.resendOtp.call({ challengeId: this.challengeId });
    this.emit(
      result.ok ? MainScreenState.onOtpResendSuccess : this.resendFailureState(result.failure),
    );
  }

  override close(): void {
    this.countdown.dispose();
    super.close();
  }

  private verifyFailureState(failure: Failure): MainScreenState {
    if (failure.kind === 'sessionTimeout') return MainScreenState.onSessionTimeout;
    if (failure.kind !== 'apiResponse') return genericError;
    const code = errorCodeOf(failure);
    if (TERMINAL_VERIFY_CODES.has(code)) {
      // For -135 this gives the reason "OTP Expired" and an action that closes the screen.
      return warningState(failure, code, { action: () => this.emit(MainScreenState.onDismiss) });
    }
    // No action here: the user stays on the screen and types again into an emptied field.
    if (code === WRONG_PIN) {
      return warningState(failure, code, {
        title: OtpStrings.somethingWentWrong,
        clearsCode: true,
      });
    }
    return genericError;
  }

  private resendFailureState(failure: Failure): MainScreenState {
    if (failure.kind === 'sessionTimeout') return MainScreenState.onSessionTimeout;
    if (failure.kind !== 'apiResponse') return genericError;
    const code = errorCodeOf(failure);
    if (code === RESEND_TOO_SOON) return warningState(failure, code);
    if (code === CHALLENGE_EXPIRED) {
      // Adds a title but no action, so unlike the terminal verify codes it doesn't close the
      // screen.
      return warningState(failure, code, { title: OtpStrings.somethingWentWrong });
    }
    return genericError;
  }
}

/** The warning modal for an answered error: the service's message and the reason for its code. */
function warningState(
  failure: Failure,
  code: number,
  extra: Pick<OtpErrorState, 'title' | 'action' | 'clearsCode'> = {},
): MainScreenState {
  // `extra` is spread last, but its type admits only the title, action and `clearsCode`, so it
  // can't replace the image, message or reason.
  return MainScreenState.onError({
    image: OtpAssets.warning,
    message: messageOf(failure),
    errorReason: errorReasonOf(code),
    ...extra,
  });
}
