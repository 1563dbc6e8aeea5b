/*
 * Sends the request to re-run a credit decision and turns its answer into states for listeners.
 * The first request and a retry share one private method and differ only in that a retry emits
 * `loading` first. A success logs the submission event and then emits `success`; a failure emits
 * `failed` with its error and logs nothing.
 */
import type { AnalyticsLogger } from '../../../../analytics/analytics_logger';
import { Cubit } from '../../../../platform/state/cubit';
import { AnalyticsModel } from '../../../commons/analytics/analytics_model';
import type { IclCreditReprocessingRepository } from '../../../data/icl_credit_reprocessing/icl_credit_reprocessing_repository';
import { ICL_PRODUCT_TYPE } from '../../../features/dashboard/home_screen_constants';
import { IclCreditReprocessingState } from './icl_credit_reprocessing_state';

export const POI_SUBMIT_SUCCESS_EVENT = 'POI_INCOME_DOC_SUBMIT_SUCCESS';

export interface IclCreditReprocessingCubitDeps {
  readonly repository: Pick<IclCreditReprocessingRepository, 'postIclCreditReprocessing'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/** Re-runs the credit decision of a document-based application once its documents are in. */
export class IclCreditReprocessingCubit extends Cubit<IclCreditReprocessingState> {
  constructor(private readonly deps: IclCreditReprocessingCubitDeps) {
    super(IclCreditReprocessingState.initial());
  }

  /** The first request: it runs in `initial`, with no `loading`. */
  start(): Promise<void> {
    return this.reprocessCreditDecision();
  }

  async tryAgainClicked(): Promise<void> {
    // Replaces the earlier `failed` state, which would otherwise stay current until the new answer
    // arrives.
    this.emit(IclCreditReprocessingState.loading());
    await this.reprocessCreditDecision();
  }

  logAnalyticsEvent(): void {
    this.deps.analytics.logEvent(POI_SUBMIT_SUCCESS_EVENT, {
      paramsModel: new AnalyticsModel({
        sourcePage: 'Add proof of income',
        sourceButton: 'Submit',
        productType: ICL_PRODUCT_TYPE,
        employmentType: '',
        incomeDocType: '',
      }),
    });
  }

  private async reprocessCreditDecision(): Promise<void> {
    const result = await this.deps.repository.postIclCreditReprocessing();
    // The cubit may be closed while the request is pending; a late answer is then dropped, with
    // neither an event nor an emission.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      // Logged ahead of the emission, so the event comes before any listener's reaction to
      // `success`.
      this.logAnalyticsEvent();
      this.emit(IclCreditReprocessingState.success());
    } else {
      this.emit(IclCreditReprocessingState.failed(result.error));
    }
  }
}
