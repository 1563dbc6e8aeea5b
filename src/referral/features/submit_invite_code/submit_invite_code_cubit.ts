/*
 * Drives the sending of an invite code and passes the screen's analytics, help and close requests
 * to the services it is given. A submission moves the state to loading, then to a successful ready
 * or an error, and the screen draws itself and opens its popups from those states. A timing trace
 * runs beside each submission, and a rejected trace call is dropped. Nothing typed is kept here:
 * the code, referral type and source page come in with the call.
 */
import type { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import type { Component } from '../../core/analytics/component';
import type { ReferralAnalyticsLogger } from '../../core/analytics/referral_analytics_logger';
import { Screen } from '../../core/analytics/screen';
import type { MethodChannelWrapper } from '../../core/platform_channel/method_channel_wrapper';
import type {
  ReferralCloseModuleStatus,
  ReferralCloseModuleUtil,
} from '../../core/platform_channel/referral_close_module_util';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { SubmitInviteCodeUsecase } from '../../domain/usecases/referral_usecases';
import { SubmitInviteCodeState } from './submit_invite_code_state';

/**
 * The start and the stop must both use this name to refer to the same trace.
 */
export const SUBMIT_INVITE_CODE_TRACE = 'referral-SubmitInviteCodeCubit-ttfd';

export interface SubmitInviteCodeDependencies {
  readonly closeModuleUtil: ReferralCloseModuleUtil;
  readonly submitInviteCodeUsecase: SubmitInviteCodeUsecase;
  readonly analytics: ReferralAnalyticsLogger;
  readonly methodChannelWrapper: MethodChannelWrapper;
  readonly performance: Pick<OrviaPerformanceMonitoring, 'startTrace' | 'stopTrace'>;
  /** The referral help page the help icon opens. */
  readonly helpPageUrl: string;
}

/** The submit-invite-code screen's controller; starts ready, not yet a success. */
export class SubmitInviteCodeCubit extends Cubit<SubmitInviteCodeState> {
  constructor(protected readonly dependencies: SubmitInviteCodeDependencies) {
    super(SubmitInviteCodeState.ready(false));
  }

  /** Sends the code trimmed; the trace stops once the outcome is emitted. */
  async submitInviteCode(code: string, referralType: string, sourcePage: string): Promise<void> {
    // Built once so that start and stop carry the same pair; the stop adds a status to it.
    const attributes = { sourcePage, referralType };
    const { performance } = this.dependencies;
    // Not awaited, so a slow or rejected trace call does not hold up the submission.
    void performance.startTrace(SUBMIT_INVITE_CODE_TRACE, attributes).catch(() => undefined);
    // Loading sits between two attempts, so a second failure is again a change of state: error,
    // loading, error.
    this.emit(SubmitInviteCodeState.loading());
    const result = await this.dependencies.submitInviteCodeUsecase.execute({
      referralType,
      code: code.trim(),
    });
    // The screen's listener reacts during this emit, so a popup's own trace starts before the stop
    // below is sent.
    this.emit(
      result.kind === 'success'
        ? SubmitInviteCodeState.ready(true)
        : SubmitInviteCodeState.error(result.error),
    );
    const status = result.kind === 'success' ? 'success' : 'failure';
    void performance
      .stopTrace(SUBMIT_INVITE_CODE_TRACE, { ...attributes, status })
      .catch(() => undefined);
  }

  /**
   * A call without a status counts as backing out; the success path passes 'completed' instead.
   */
  closeModule(status: ReferralCloseModuleStatus = 'dismissed'): Promise<void> {
    return this.dependencies.closeModuleUtil.closeModule({ status });
  }

  /** Opens the referral help page through the host; a page it cannot show changes nothing. */
  showWebView(): Promise<void> {
    return this.dependencies.methodChannelWrapper.showWebView(this.dependencies.helpPageUrl);
  }

  /**
   * The program is fixed as 'wallet', even when the host opened the screen for 'BLACK'.
   */
  logSubmitInviteCodeScreenViewed(sourcePage: string): void {
    this.dependencies.analytics.logRefereePageViewed(Screen.enterCode, sourcePage, 'wallet');
  }

  logSubmitInviteCodeSuccessScreenViewed(sourcePage: string): void {
    this.dependencies.analytics.logRefereePageViewed(Screen.enterCodeSuccess, sourcePage);
  }

  logSubmitInviteCodeScreenButtonTapped(screen: Screen, component: Component): void {
    this.dependencies.analytics.logRefereeButtonTapped(screen, component);
  }

  /** "error_code" only from a back-end error whose body carries a numeric one. */
  logSubmitInviteCodeScreenError(
    sourcePage: string,
    errorMessage: string,
    enteredCode: string,
    error: unknown,
  ): void {
    // Null means there is no usable code: a body code of 42205 is logged, while the text '42205'
    // adds nothing to the event.
    this.dependencies.analytics.logSubmitCodeError({
      sourcePage,
      errorMessage,
      enteredCode,
      errorCode: error instanceof BffResponseError ? error.errorCode : null,
    });
  }
}
