/*
 * Loads the rejection reasons and publishes each stage as a state: loading, then either ready or
 * error. A failed load is also sent to crash monitoring. Logging a chosen reason goes straight to
 * analytics and leaves the state untouched.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import type { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { recordFailure } from '../../commons/utils/record_failure';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import { IclChooseOptionState } from './icl_choose_option_state';
import { ICL_REJECT_EVENTS } from './icl_reject_events';

export interface IclChooseOptionCubitDeps {
  readonly repository: Pick<CashLoanHomeRepository, 'getIclV2DropDownReferences'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  /**
   * A function, so crash monitoring is looked up only when a load has failed.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

/** Loads the reasons an applicant may give for turning the offers down. */
export class IclChooseOptionCubit extends Cubit<IclChooseOptionState> {
  constructor(private readonly deps: IclChooseOptionCubitDeps) {
    super(IclChooseOptionState.loading);
  }

  /**
   * Serves both the first load and a retry: emitting loading first replaces an earlier error with
   * the loader.
   */
  async init(): Promise<void> {
    this.emit(IclChooseOptionState.loading);
    const references = await this.deps.repository.getIclV2DropDownReferences();
    if (references.kind === 'success') {
      this.emit(IclChooseOptionState.ready(references.value));
      return;
    }
    // Not awaited, so the error state follows at once and does not depend on the report being
    // finished.
    void recordFailure(
      this.deps.crashMonitoring(),
      references.error.exception,
      references.error.errorMessage,
    );
    this.emit(IclChooseOptionState.error(references.error));
  }

  logAnalyticEventWithLoanApplicationAnalyticsModel(model: IclLoanApplicationAnalyticsModel): void {
    this.deps.analytics.logEvent(ICL_REJECT_EVENTS.reasonSelected, { paramsModel: model });
  }
}
