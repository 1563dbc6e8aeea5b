/*
 * Runs an invite-code submission as a series of states and forwards the analytics of the sheet and
 * the error dialog. A submission emits loading, then either ready with the accepted code or error
 * with the failure, and a performance trace spans the wait. The logging methods only pass their
 * values on and emit no state.
 */
import type { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import type {
  Component,
  ReferralProgram,
  Screen,
} from '../../core/analytics/referral_common_analytics_enums';
import type {
  ReferralCommonAnalyticsLogger,
  SubmitInviteCodeErrorEvent,
} from '../../core/analytics/referral_common_analytics_logger';
import type { SubmitInviteCodeUsecase } from '../../domain/submit_invite_code_usecase';
import type { SubmitInviteCodeState } from './submit_invite_code_state';

export const SUBMIT_INVITE_CODE_TRACE = 'referral_common_components-SubmitInviteCodeCubit-ttfd';

/** Submits one code at a time; a fresh one serves every sheet and every error dialog. */
export class SubmitInviteCodeCubit extends Cubit<SubmitInviteCodeState> {
  constructor(
    private readonly usecase: SubmitInviteCodeUsecase,
    private readonly analytics: ReferralCommonAnalyticsLogger,
    private readonly performance: Pick<OrviaPerformanceMonitoring, 'startTrace' | 'stopTrace'>,
  ) {
    super({ kind: 'ready' });
  }

  /** Sends the code trimmed; a success keeps it as typed. */
  async submitInviteCode(code: string, referralType: string, sourcePage: string): Promise<void> {
    const attributes = { sourcePage, referralType };
    // Tracing is neither awaited nor allowed to reject, so a monitoring failure cannot delay or
    // break the submission.
    void this.performance.startTrace(SUBMIT_INVITE_CODE_TRACE, attributes).catch(() => undefined);
    this.emit({ kind: 'loading' });
    // For ' abc ' the request carries 'abc', while the ready state below holds ' abc '.
    const result = await this.usecase.execute({ referralType, code: code.trim() });
    const status = result.kind === 'success' ? 'success' : 'failure';
    // The code is what sets this state apart from the initial ready one, which has none; the sheet
    // closes only when it is present.
    if (result.kind === 'success') this.emit({ kind: 'ready', inviteCode: code });
    // Stopped under the same name and attributes as it was started, with the outcome added.
    void this.performance
      .stopTrace(SUBMIT_INVITE_CODE_TRACE, { ...attributes, status })
      .catch(() => undefined);
    // The error keeps its class, which the sheet checks to choose between staying open and
    // closing.
    if (result.kind === 'failure') this.emit({ kind: 'error', error: result.error });
  }

  logSubmitInviteCodeScreenViewed(sourcePage: string, program: ReferralProgram): void {
    this.analytics.logAnalyticsSubmitInviteCodeScreenViewed(program, sourcePage);
  }

  logSubmitInviteCodeScreenButtonTapped(
    screen: Screen,
    component: Component,
    program: ReferralProgram,
  ): void {
    // The logger takes the screen last, whereas this method takes it first.
    this.analytics.logAnalyticsSubmitInviteCodePagePerformed(component, program, screen);
  }

  logSubmitInviteCodeScreenError(event: SubmitInviteCodeErrorEvent): void {
    this.analytics.logAnalyticsSubmitInviteCodeScreenError(event);
  }
}
