/*
 * Loads one merchant's partner details into a state that a screen can watch, and reports each
 * outcome to analytics. A fetch emits loading, awaits the use case, logs an event and then emits
 * either the new details or the error. The scan request goes straight to the method channel and
 * leaves the state alone.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { MerchantPartnerDetailsEntity } from '../../../domain/entities/merchant_partner_entity';
import type { GetMerchantPartnerDetailsUseCase } from '../../../domain/usecases/get_merchant_partner_details_use_case';

export interface MerchantPartnerDetailsState {
  readonly status: StateStatus;
  /** Kept while a reload runs. */
  readonly merchantDetails: MerchantPartnerDetailsEntity | null;
}

const SOURCE = 'MerchantPartnerDetailsCubit';

/** The customer's balance against one partner merchant's limit, and the scan hand-off. */
export class MerchantPartnerDetailsCubit extends Cubit<MerchantPartnerDetailsState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getMerchantPartnerDetails: GetMerchantPartnerDetailsUseCase,
    private readonly channel: PfMethodChannel,
  ) {
    super({ status: Status.initial(), merchantDetails: null });
  }

  async fetchMerchantDetails(merchantId: string): Promise<void> {
    // The spread carries the earlier details along, so a reload does not blank what is already
    // shown.
    this.emit({ ...this.state, status: Status.loading() });
    const result = await this.getMerchantPartnerDetails.call(merchantId);
    const analyticsModel = new AnalyticsModel({ partner: merchantId });
    if (result.kind === 'success') {
      this.analytics.logEvent('PF_MERCHANT_SUCCESS', { source: SOURCE, analyticsModel });
      // A success replaces both fields, so no spread is needed; the failure branch spreads the
      // state instead, leaving the last loaded details readable beside the error.
      this.emit({ status: Status.success(), merchantDetails: result.value });
    } else {
      this.analytics.logEvent('PF_MERCHANT_ERROR', { source: SOURCE, analyticsModel });
      this.emit({ ...this.state, status: Status.failed(result.error) });
    }
  }

  /** Opens the host's scanner with no argument map; its answer is not used. */
  async requestScanToPurchase(): Promise<void> {
    await this.channel.invoke('requestScanToPurchase', null);
  }
}
