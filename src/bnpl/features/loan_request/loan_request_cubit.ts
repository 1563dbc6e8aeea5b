/*
 * Carries a loan request from PIN entry to its final answer. The inherited steps create the
 * request and verify the PIN; the screen then starts polling, where an in-progress answer
 * schedules the next read and a booked, declined or failed one ends the loop. Two pieces of state
 * steer a retry: the code of a completion with unknown outcome, and whether the polling window has
 * started. The required data must be filled in before init, which reads the phone number by the
 * payment id.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import {
  type OneTimePinAnalytics,
  OneTimePinCubit,
} from '../../../commons/one_time_pin/one_time_pin_cubit';
import type { OneTimePinModel } from '../../../commons/one_time_pin/one_time_pin_model';
import { OneTimePinState } from '../../../commons/one_time_pin/one_time_pin_state';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { BnplAnalyticsEvents } from '../../commons/analytics/bnpl_analytics_events';
import { RequestDeclinedError } from '../../commons/errors/request_declined_error';
import { recordFailure } from '../../commons/utils/record_failure';
import { StatusPollingWindow } from '../../commons/utils/status_polling_window';
import { LOAN_APPLICATION_STATUS_TEXTS } from '../../data/loan_request/loan_applications_model';
import type { LoanRequestRepository } from '../../data/loan_request/loan_request_repository';
import { LOAN_STATUS_POLLING_WINDOW_MS, LOAN_STATUS_RECHECK_MS } from './loan_request_constants';

export interface LoanRequestCubitDependencies {
  readonly repository: LoanRequestRepository;
  readonly pinAnalytics: OneTimePinAnalytics;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  /**
   * A function, so the monitoring is looked up when a failure is reported, not when the controller
   * is made.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  /** The developer setting of the polling window, read when the controller is made (development only). */
  readonly pollingWindowOverride?: () => Promise<unknown>;
}

/**
 * A pay-later loan request: the PIN step of the base, then the application's
 * status read 5 seconds after each answer until booked, declined, failed or
 * the window has passed. Its timers end with it.
 */
export class LoanRequestCubit extends OneTimePinCubit {
  private readonly window = new StatusPollingWindow(LOAN_STATUS_POLLING_WINDOW_MS);
  /**
   * Stays -1 until the required data is filled in; a declined error passes this number on.
   */
  private numberOfInstallments = -1;
  /**
   * Kept because polling replaces the ready state with loading, while the ready and
   * long-processing states emitted later need a model.
   */
  private lastReadyModel: OneTimePinModel | null = null;
  /** The code of a completion whose answer was lost: "Try again" sends it again. */
  private unconfirmedCode: string | null = null;

  constructor(private readonly deps: LoanRequestCubitDependencies) {
    super(deps.repository, deps.pinAnalytics);
    // A constructor cannot await, so the override is read in the background.
    void this.window.readSetting(deps.pollingWindowOverride);
  }

  fillRequiredData(eligibilityId: string, numberOfInstallments: number, paymentId: string): void {
    this.numberOfInstallments = numberOfInstallments;
    this.deps.repository.fillRequiredData(eligibilityId, paymentId);
  }

  get installments(): number {
    return this.numberOfInstallments;
  }

  /** Whether the status polling has begun (a `success` then means booked). */
  get isPolling(): boolean {
    return this.window.startedAt >= 1;
  }

  get checkoutId(): string {
    return this.deps.repository.storedCheckoutId;
  }

  override init(): Promise<void> {
    // Both markers are cleared, so that a failure of the new request does not resume old polling
    // or send an old code again.
    this.window.reset();
    this.unconfirmedCode = null;
    return super.init();
  }

  override async verifyCode(): Promise<void> {
    // Taken before the base runs, so the code that was sent is kept whatever happens to the entry
    // meanwhile.
    const code = this.pinCode;
    await super.verifyCode();
    const state = this.state;
    this.unconfirmedCode =
      state.kind === 'error' && state.error instanceof UnknownOutcomeError ? code : null;
  }

  protected override async handleInitSuccess(): Promise<void> {
    await super.handleInitSuccess();
    if (this.state.kind === 'ready') this.lastReadyModel = this.state.model;
  }

  /**
   * The error screen's action: a lost completion is sent again with its code
   * and key; a failure before the PIN was verified starts a new request; a
   * failed status read resumes polling with a fresh window.
   */
  async retry(): Promise<void> {
    // Checked first: after a lost completion polling has not begun, so the next check would make a
    // second request.
    const code = this.unconfirmedCode;
    if (code !== null) {
      await this.resendCompletion(code);
      return;
    }
    if (this.window.startedAt <= 0) {
      await this.init();
      return;
    }
    this.window.start();
    // The window was just started above, so the call is marked as a recheck to keep it from
    // starting it again.
    await this.onCompleteCheckSuccess({ isRecheck: true });
  }

  async onCompleteCheckSuccess({ isRecheck = false }: { isRecheck?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    // A recheck must keep the first start time; restarting on each read would mean the window
    // never ends.
    if (!isRecheck) this.window.start();
    this.emit(OneTimePinState.loading(true));
    const status = await this.deps.repository.checkEndRequestStatus();
    // The controller may have been closed during the read, and then it must neither emit nor
    // schedule.
    if (this.isClosed) return;
    // No recheck is scheduled here, but the window stays started, which is how retry knows to
    // resume polling.
    if (status.kind === 'failure') {
      this.report(status.error);
      this.emit(OneTimePinState.error(status.error));
      return;
    }
    this.onEndStatusAction(status.value);
  }

  hasPollingForStatusEnded(): boolean {
    return this.window.hasEnded();
  }

  displayReadyState(): void {
    if (this.lastReadyModel) this.emit(OneTimePinState.ready(this.lastReadyModel));
  }

  logAvailmentProcessingEvent(): void {
    this.deps.analytics.logEvent(BnplAnalyticsEvents.bnplAvailmentProcessing);
  }

  private onEndStatusAction(status: string): void {
    // Upper-casing makes "booked" and "BOOKED" match the same case.
    switch (status.toUpperCase()) {
      case LOAN_APPLICATION_STATUS_TEXTS.submitted:
      case LOAN_APPLICATION_STATUS_TEXTS.approved:
        // The window is checked only when an answer arrives, so polling ends at the first
        // in-progress answer after it has passed, not at the exact moment.
        if (this.hasPollingForStatusEnded()) {
          if (this.lastReadyModel) this.emit(OneTimePinState.longProcessing(this.lastReadyModel));
        } else {
          // The pause begins after the answer, so a slow read delays the next one instead of
          // overlapping it.
          this.after(
            LOAN_STATUS_RECHECK_MS,
            () => void this.onCompleteCheckSuccess({ isRecheck: true }),
          );
        }
        return;
      case LOAN_APPLICATION_STATUS_TEXTS.declined:
        this.emit(OneTimePinState.error(new RequestDeclinedError(this.numberOfInstallments)));
        return;
      case LOAN_APPLICATION_STATUS_TEXTS.booked:
        this.displayReadyState();
        this.emit(OneTimePinState.success);
        return;
    }
  }

  private async resendCompletion(code: string): Promise<void> {
    // Goes to the repository directly with the kept code, so the retry does not depend on what the
    // PIN entry holds.
    this.emit(OneTimePinState.loading(true));
    const verified = await this.deps.repository.verifyRequestCode(code);
    if (this.isClosed) return;
    if (verified.kind === 'failure') {
      // Another lost answer keeps the code for one more repeat; a definite failure drops it, so
      // the next retry starts a new request.
      this.unconfirmedCode = verified.error instanceof UnknownOutcomeError ? code : null;
      this.emit(OneTimePinState.error(verified.error));
      return;
    }
    this.unconfirmedCode = null;
    this.deps.pinAnalytics.logVerifyRequestCodeSuccess();
    // Polling has not begun yet, so the screen takes this success as the signal to start it.
    this.emit(OneTimePinState.success);
  }

  private report(error: ResultError): void {
    void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
  }
}
