/*
 * Loads the partner merchants through a use case and publishes progress as a status beside the
 * list. A fetch emits loading, waits for the result, then emits either the new list or a failure.
 * Both outcomes are also logged under this cubit's name.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { MerchantPartnerDataEntity } from '../../../domain/entities/merchant_partner_entity';
import type { GetMerchantPartnersUseCase } from '../../../domain/usecases/get_merchant_partners_use_case';

export interface MerchantPartnersListState {
  readonly status: StateStatus;
  /** Kept while a reload runs and after it failed. */
  readonly partners: readonly MerchantPartnerDataEntity[];
}

const SOURCE = 'MerchantPartnersListCubit';

/** The partner merchants with the customer's standing at each. */
export class MerchantPartnersListCubit extends Cubit<MerchantPartnersListState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getMerchantPartners: GetMerchantPartnersUseCase,
  ) {
    super({ status: Status.initial(), partners: [] });
  }

  async fetchMerchantPartnersList(): Promise<void> {
    // The spread carries the partners over: a reload that starts with five merchants still holds
    // those five while the status is loading.
    this.emit({ ...this.state, status: Status.loading() });
    const result = await this.getMerchantPartners.call();
    if (result.kind === 'success') {
      // Both fields are replaced here, so an empty result empties the list.
      this.emit({ status: Status.success(), partners: result.value });
      this.analytics.logEvent('PF_MERCHANT_PARTNER_LIST_SUCCESS', { source: SOURCE });
    } else {
      this.analytics.logEvent('PF_MERCHANT_PARTNER_LIST_ERROR', { source: SOURCE });
      // Only the status changes on failure, which leaves the earlier partners in place beside the
      // error.
      this.emit({ ...this.state, status: Status.failed(result.error) });
    }
  }
}
