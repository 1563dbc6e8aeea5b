/*
 * Runs the cash-loan PIN step as one state stream: the commons flow verifies the PIN, then a
 * search by reference number decides whether the loan is active, declined, failed or still
 * pending. Both stages end in the same success state, so the screen tells them apart by the
 * polling window's start time. The ready model kept after init is what later brings the form back
 * or carries the long-processing state. Timed work goes through `after`: the next recheck and the
 * failure dialog's delay.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { OneTimePinCubit } from '../../../commons/one_time_pin/one_time_pin_cubit';
import type { OneTimePinModel } from '../../../commons/one_time_pin/one_time_pin_model';
import { OneTimePinState } from '../../../commons/one_time_pin/one_time_pin_state';
import type { PinRequestRepository } from '../../../commons/one_time_pin/pin_request_repository';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { ICLUserIneligibleError } from '../../commons/analytics/icl_user_ineligible_error';
import { ICLLoanApplicationError } from '../../commons/errors/icl_loan_application_error';
import { RequestDeclinedError } from '../../commons/errors/request_declined_error';
import { StatusPollingWindow } from '../../commons/utils/status_polling_window';
import type { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import {
  DECLINED_CODE,
  DISBURSEMENT_EVENTS,
  type DisbursementTable,
  STATUS_POLLING_WINDOW_MS,
  STATUS_RECHECK_MS,
  searchDisbursementOutcome,
} from '../icl_loan_status/disbursement_check';

/** What a found status means to the check after a verified PIN. */
export const PIN_CHECK_STATUS_TABLE: DisbursementTable = {
  active: 'active',
  declined: 'declined',
  error: 'failed',
  cancelled: 'failed',
  pending: 'pending',
  approved: 'pending',
  booked: 'pending',
  submitted: 'pending',
  pendingCreditDecision: 'pending',
  acceptanceInitiated: 'pending',
  pendingAcceptance: 'pending',
  pendingRequirements: 'pending',
  none: 'pending',
  paid: 'ended',
  closed: 'ended',
  expired: 'ended',
  pastDue: 'ended',
  withdrawn: 'ended',
};

/** The loan-application failure dialog waits this long after the error. */
export const FAILURE_DIALOG_DELAY_MS = 100;

/**
 * The screen logs both together when the success sheet opens, so `otpInput` marks a finished
 * disbursement, not the typing of a PIN.
 */
export const ICL_OTP_EVENTS = {
  otpInput: 'ICL_OTP_INPUT',
  disbursementSuccess: 'LOANS_DISBURSEMENT_SUCCESS',
} as const;

export interface ICLInputOtpCubitDeps {
  readonly repository: PinRequestRepository;
  readonly bannerRepository: Pick<IclBannerRepository, 'v2SearchDisbursedLoans'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  /** Development builds with the mocks on: the developer setting that replaces the window. */
  readonly readWindowSetting?: () => Promise<unknown>;
  /**
   * Clock handed to the polling window. The browser tests leave it out and fake `Date` instead.
   */
  readonly now?: () => number;
}

/**
 * The cash-loan PIN step: the commons PIN flow over the offer's challenge,
 * then the disbursement check of the application by its reference number,
 * every 5 seconds until it ends or the window is over.
 */
export class ICLInputOtpCubit extends OneTimePinCubit {
  private readonly window: StatusPollingWindow;
  /**
   * The model of the last ready state that followed a successful init; undefined until then.
   */
  private storedReadyModel: OneTimePinModel | undefined;
  /** Set once the loan-application failure dialog was scheduled; never cleared. */
  private failureDialogShown = false;

  constructor(private readonly deps: ICLInputOtpCubitDeps) {
    super(deps.repository);
    this.window = new StatusPollingWindow(STATUS_POLLING_WINDOW_MS, deps.now);
    // Not awaited, as a constructor cannot wait, so the setting arrives some time after the cubit
    // is in use.
    void this.window.readSetting(deps.readWindowSetting);
  }

  /** 0 until the disbursement check starts. */
  get checkStartTime(): number {
    return this.window.startedAt;
  }

  /**
   * The window is reset before the commons flow starts, because the screen reads its start time to
   * decide what a success means.
   */
  override init(): Promise<void> {
    this.window.reset();
    return super.init();
  }

  /**
   * The state is read only after the commons handler has finished. Any state other than ready
   * leaves the stored model as it was.
   */
  protected override async handleInitSuccess(): Promise<void> {
    await super.handleInitSuccess();
    if (this.state.kind === 'ready') this.storedReadyModel = this.state.model;
  }

  /**
   * Puts the PIN form back behind a sheet or dialog; does nothing while no ready model is stored.
   */
  displayReadyState(): void {
    if (this.storedReadyModel) this.emit(OneTimePinState.ready(this.storedReadyModel));
  }

  hasPollingForStatusEnded(): boolean {
    return this.window.hasEnded();
  }

  async onCompleteCheckSuccess(rrn: string, { isRecheck = false } = {}): Promise<void> {
    // Rechecks keep the first start time. Restarting the window here on every recheck would let a
    // loan that stays pending be polled without end.
    if (!isRecheck) this.window.start();
    this.emit(OneTimePinState.loading(true));
    // The last argument lets the search ask whether this cubit is still open.
    const found = await searchDisbursementOutcome(
      { repository: this.deps.bannerRepository, crashMonitoring: this.deps.crashMonitoring },
      rrn,
      PIN_CHECK_STATUS_TABLE,
      () => !this.isClosed,
    );
    // Null ends the run: no further state is emitted and no recheck is scheduled.
    if (found === null) return;
    if (found.kind === 'failure') {
      this.emit(OneTimePinState.error(found.error));
      return;
    }
    switch (found.value) {
      case 'active':
        // The second success of the flow. The window has started by now, so the screen shows the
        // sheet instead of starting another check.
        this.emit(OneTimePinState.success);
        return;
      case 'declined':
        this.emit(OneTimePinState.error(new RequestDeclinedError(0)));
        return;
      case 'failed':
        // Logged here, per failed outcome, and not in the dialog code, which has its own once-only
        // guard.
        this.logApplicationFailedEvent();
        this.emit(OneTimePinState.error(new ICLLoanApplicationError()));
        return;
      case 'pending':
        // The window is tested after each answer, so at least one search is made, and the wait
        // before the next one counts from the answer, not from the request.
        if (this.hasPollingForStatusEnded()) this.emitLongProcessing();
        else
          this.after(
            STATUS_RECHECK_MS,
            () => void this.onCompleteCheckSuccess(rrn, { isRecheck: true }),
          );
        return;
      case 'ended':
        // An ended loan, such as `paid` or `expired`, goes straight to long processing without
        // using up the window.
        this.emitLongProcessing();
        return;
    }
  }

  /** Shows the failure dialog once, after its delay, unless the page closed first. */
  showFailureDialogOnce(show: () => void): void {
    if (this.failureDialogShown) return;
    // Set when scheduling, not when showing, so a second call within the 100 ms delay is dropped
    // as well.
    this.failureDialogShown = true;
    this.after(FAILURE_DIALOG_DELAY_MS, show);
  }

  logOnOTPEnterSuccess(): void {
    this.deps.analytics.logEvent(ICL_OTP_EVENTS.otpInput);
  }

  logAnalyticEventWithLoanApplicationAnalyticsModel(
    name: string,
    model: IclLoanApplicationAnalyticsModel,
  ): void {
    this.deps.analytics.logEvent(name, { paramsModel: model });
  }

  logOnICLDisbursementPending(): void {
    this.deps.analytics.logEvent(DISBURSEMENT_EVENTS.pending);
  }

  logUserIneligibleEvent(): void {
    this.deps.analytics.logEvent(DISBURSEMENT_EVENTS.ineligible, {
      paramsModel: new ICLUserIneligibleError(DECLINED_CODE),
    });
  }

  logApplicationFailedEvent(): void {
    this.deps.analytics.logEvent(DISBURSEMENT_EVENTS.failed);
  }

  /**
   * Long processing needs the stored ready model; without one the current state stays.
   */
  private emitLongProcessing(): void {
    if (this.storedReadyModel) this.emit(OneTimePinState.longProcessing(this.storedReadyModel));
  }
}
