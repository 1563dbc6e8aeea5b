/*
 * Holds the credit line's figures for the home's limit tile and passes scan requests to the host.
 * A fetch moves the state from loading to success or failed and logs the outcome before emitting
 * it. Earlier figures survive a reload and a failure, so readers must look at the status as well
 * as the details.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { CreditLineSummaryEntity } from '../../../domain/entities/credit_line_summary_entity';
import type { GetCreditLineSummaryUseCase } from '../../../domain/usecases/get_credit_line_summary_use_case';

export interface CreditLineSummaryState {
  readonly status: StateStatus;
  /** Kept while a reload runs and after it failed. */
  readonly creditLineDetails?: CreditLineSummaryEntity;
}

const SOURCE = 'CreditLineSummaryCubit';

/** The credit line's figures for the home's limit tile, and its scan hand-off. */
export class CreditLineSummaryCubit extends Cubit<CreditLineSummaryState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getCreditLineSummary: GetCreditLineSummaryUseCase,
    private readonly channel: PfMethodChannel,
  ) {
    // The details are left out, so they read as undefined until a fetch succeeds.
    super({ status: Status.initial() });
  }

  async fetchCreditLineSummary(): Promise<void> {
    // The spread keeps the figures already loaded while the status changes.
    this.emit({ ...this.state, status: Status.loading() });
    const result = await this.getCreditLineSummary.call();
    if (result.kind === 'success') {
      this.analytics.logEvent('PF_CREDIT_LINE_SUMMARY_SUCCESS', { source: SOURCE });
      this.emit({ status: Status.success(), creditLineDetails: result.value });
    } else {
      this.analytics.logEvent('PF_CREDIT_LINE_SUMMARY_ERROR', { source: SOURCE });
      // Just the status changes here; figures from an earlier success stay in the state.
      this.emit({ ...this.state, status: Status.failed(result.error) });
    }
  }

  async requestScanToPurchase(): Promise<void> {
    // The argument tells the host which screen asked; the state is not touched.
    await this.channel.requestScanToPurchase('PF_HOME_SCREEN');
  }
}
