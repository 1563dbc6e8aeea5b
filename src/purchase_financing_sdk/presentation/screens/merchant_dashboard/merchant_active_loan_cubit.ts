/*
 * Loads a customer's active loans at one merchant and passes bill payments to the host as a route.
 * A fetch moves the status through loading to success or failure and logs the outcome with the
 * merchant's id. The list sits beside the status instead of inside it, so a change of status
 * needn't drop the loans already loaded.
 */
import type { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import { Deeplinks } from '../../../core/resources/deeplinks';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { LoanListEntity } from '../../../domain/entities/loan_entity';
import type { GetLoanListUseCase } from '../../../domain/usecases/loan_use_cases';

export interface MerchantActiveLoanState {
  readonly status: StateStatus;
  /** Kept while a reload runs and after it failed. */
  readonly loanList: LoanListEntity | null;
}

const SOURCE = 'MerchantActiveLoanCubit';

/** The customer's active loans at one partner merchant, and paying one through the host. */
export class MerchantActiveLoanCubit extends Cubit<MerchantActiveLoanState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getLoanList: GetLoanListUseCase,
    private readonly channel: PfMethodChannel,
  ) {
    super({ status: Status.initial(), loanList: null });
  }

  async fetchMerchantLoanList(merchantId: string): Promise<void> {
    // Spreading the old state replaces the status only. After one good fetch and one failed one,
    // the state is failed but still holds the first list.
    this.emit({ ...this.state, status: Status.loading() });
    const result = await this.getLoanList.call('ACTIVE', { merchantId });
    const analyticsModel = new AnalyticsModel({ partner: merchantId });
    if (result.kind === 'success') {
      this.analytics.logEvent('PF_MERCHANT_LOANS_SUCCESS', { source: SOURCE, analyticsModel });
      // Both fields are replaced here, so an empty answer clears the loans of an earlier fetch.
      this.emit({ status: Status.success(), loanList: result.value });
    } else {
      this.analytics.logEvent('PF_MERCHANT_LOANS_ERROR', { source: SOURCE, analyticsModel });
      this.emit({ ...this.state, status: Status.failed(result.error) });
    }
  }

  /** Hands the bills payment to the host; its answer is not used. */
  async requestBillsPay(accountNumber: string, amount: Money, biller: string): Promise<void> {
    // The route helper takes the biller before the amount, the reverse of this method's own order.
    // Nothing is caught, so a rejected call reaches the caller.
    await this.channel.invoke('requestBillsPay', {
      route: Deeplinks.paybills(accountNumber, biller, amount),
    });
  }
}
