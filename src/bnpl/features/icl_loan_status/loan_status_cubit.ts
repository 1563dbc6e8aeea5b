import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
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
} from './disbursement_check';
import { LoanStatusState } from './loan_status_state';

/** What a found status means to the poller. */
export const LOAN_STATUS_TABLE: DisbursementTable = {
  active: 'active',
  declined: 'declined',
  error: 'failed',
  pendingRequirements: 'pending',
  approved: 'pending',
  booked: 'pending',
  submitted: 'pending',
  acceptanceInitiated: 'pending',
  pendingAcceptance: 'pending',
  none: 'pending',
  pending: 'ended',
  paid: 'ended',
  cancelled: 'ended',
  closed: 'ended',
  pendingCreditDecision: 'ended',
  expired: 'ended',
  pastDue: 'ended',
  withdrawn: 'ended',
};

export interface LoanStatusCubitDeps {
  readonly repository: Pick<IclBannerRepository, 'v2SearchDisbursedLoans'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  /** Development builds with the mocks on: the developer setting that replaces the window. */
  readonly readWindowSetting?: () => Promise<unknown>;
  readonly now?: () => number;
}

/**
 * Follows an accepted cash loan to its disbursement: searches the
 * application by its reference number every 5 seconds until it is active,
 * declined or failed, or the window is over (`longProcessing`). A status
 * that would end the check without a state ends it in `longProcessing`
 * (without the pending event), so the screen's overlay closes.
 */
export class LoanStatusCubit extends Cubit<LoanStatusState> {
  private readonly window: StatusPollingWindow;
  /** Set by the offer screen once it showed the failure dialog. */
  searchErrorShown = false;
  /** Bumped by each new check, so an older check's recheck stops. */
  private check = 0;

  constructor(private readonly deps: LoanStatusCubitDeps) {
    super(LoanStatusState.loading);
    this.window = new StatusPollingWindow(STATUS_POLLING_WINDOW_MS, deps.now);
    void this.window.readSetting(deps.readWindowSetting);
  }

  searchDisbursedLoans(rrn: string, netLoanProceeds: Money): Promise<void> {
    this.window.start();
    return this.searchPass(++this.check, rrn, netLoanProceeds);
  }

  hasPollingForStatusEnded(): boolean {
    return this.window.hasEnded();
  }

  private async searchPass(check: number, rrn: string, proceeds: Money): Promise<void> {
    const found = await searchDisbursementOutcome(
      this.deps,
      rrn,
      LOAN_STATUS_TABLE,
      () => check === this.check && !this.isClosed,
    );
    if (found === null) return;
    if (found.kind === 'failure') {
      this.emit(LoanStatusState.failed(found.error));
      return;
    }
    switch (found.value) {
      case 'active':
        this.deps.analytics.logEvent(DISBURSEMENT_EVENTS.success);
        this.emit(LoanStatusState.success(proceeds));
        return;
      case 'declined':
        this.deps.analytics.logEvent(DISBURSEMENT_EVENTS.ineligible, {
          paramsModel: new ICLUserIneligibleError(DECLINED_CODE),
        });
        this.emit(LoanStatusState.failed(new RequestDeclinedError(0)));
        return;
      case 'failed':
        this.deps.analytics.logEvent(DISBURSEMENT_EVENTS.failed);
        this.emit(LoanStatusState.failed(new ICLLoanApplicationError()));
        return;
      case 'pending':
        if (this.hasPollingForStatusEnded()) this.emitLongProcessing();
        else this.after(STATUS_RECHECK_MS, () => void this.searchPass(check, rrn, proceeds));
        return;
      case 'ended':
        this.emit(LoanStatusState.longProcessing);
        return;
    }
  }

  private emitLongProcessing(): void {
    this.deps.analytics.logEvent(DISBURSEMENT_EVENTS.pending);
    this.emit(LoanStatusState.longProcessing);
  }
}
