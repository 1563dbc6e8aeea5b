/*
 * Sends the withdrawal of a rejected application and reports its progress as loading, then ready
 * or error. The page calls `init` at its start and again on a retry; a private flag keeps those
 * calls from overlapping.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Cubit } from '../../../platform/state/cubit';
import { removeOthersPrefix } from '../../commons/formatting/text_formatter';
import type { IclRejectConfirmRepository } from '../../data/icl_reject/icl_reject_confirm_repository';
import { ICL_REJECT_EVENTS, OTHER_REASON_CODE } from './icl_reject_events';
import { IclRejectSuccessState } from './icl_reject_success_state';

export interface IclRejectSuccessCubitDeps {
  readonly repository: Pick<IclRejectConfirmRepository, 'postIclV2ApplicationReject'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/** Withdraws the application whose offers were rejected, with the applicant's reason. */
export class IclRejectSuccessCubit extends Cubit<IclRejectSuccessState> {
  private running = false;

  constructor(private readonly deps: IclRejectSuccessCubitDeps) {
    super(IclRejectSuccessState.loading);
  }

  /** One withdrawal at a time; "Try again" sends the same one. */
  async init(applicationId: string, reasonText: string, reasonCode: string): Promise<void> {
    // A call made while a request is out returns without emitting or posting.
    if (this.running) return;
    this.running = true;
    this.emit(IclRejectSuccessState.loading);
    // For the other-reason code "Others - too costly" becomes "too costly"; for any other code the
    // key is left out of the request altogether.
    const otherReason =
      reasonCode === OTHER_REASON_CODE ? removeOthersPrefix(reasonText) : undefined;
    const withdrawn = await this.deps.repository.postIclV2ApplicationReject(
      { reason: { code: reasonCode, ...(otherReason === undefined ? {} : { otherReason }) } },
      applicationId,
    );
    // Cleared before the outcome is emitted, so a retry started in response to that state passes
    // the guard above.
    this.running = false;
    if (withdrawn.kind === 'success') {
      this.onRejectOfferSuccess();
      this.emit(IclRejectSuccessState.ready);
    } else {
      this.emit(IclRejectSuccessState.error(withdrawn.error));
    }
  }

  onRejectOfferSuccess(): void {
    this.deps.analytics.logEvent(ICL_REJECT_EVENTS.withdrawn);
  }
}
