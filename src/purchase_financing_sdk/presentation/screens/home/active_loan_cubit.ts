/*
 * Loads the customer's active loans into observable state and forwards bill payments to the host
 * app. A fetch emits loading, awaits the use case, logs the outcome and then emits success or
 * failure. Paying goes straight to the method channel and leaves the state untouched.
 */
import type { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import { Deeplinks } from '../../../core/resources/deeplinks';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { LoanListEntity } from '../../../domain/entities/loan_entity';
import type { GetLoanListUseCase } from '../../../domain/usecases/loan_use_cases';

export interface ActiveLoanState {
  readonly status: StateStatus;
  /** Kept while a reload runs and after it failed. */
  readonly loanList: LoanListEntity | null;
}

const SOURCE = 'ActiveLoanCubit';

/** The customer's active purchase loans, and paying a loan's monthly due through the host. */
export class ActiveLoanCubit extends Cubit<ActiveLoanState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getLoanList: GetLoanListUseCase,
    private readonly channel: PfMethodChannel,
  ) {
    super({ status: Status.initial(), loanList: null });
  }

  async fetchLoanList(): Promise<void> {
    // Spreading the state carries the earlier list through the reload; without it a later failure
    // would have no list left to keep.
    this.emit({ ...this.state, status: Status.loading() });
    const result = await this.getLoanList.call('ACTIVE');
    if (result.kind === 'success') {
      this.analytics.logEvent('PF_ACTIVE_LOAN_LIST_SUCCESS', { source: SOURCE });
      // Both fields are replaced together, so a success status comes with the list just fetched.
      this.emit({ status: Status.success(), loanList: result.value });
    } else {
      this.analytics.logEvent('PF_ACTIVE_LOAN_LIST_ERROR', { source: SOURCE });
      this.emit({ ...this.state, status: Status.failed(result.error) });
    }
  }

  /** Hands the bills payment to the host; its answer is not used. */
  async requestBillsPay(accountNumber: string, amount: Money, biller: string): Promise<void> {
    // The deep link takes the biller before the amount, unlike this method's own parameters. A
    // rejected channel call rejects this promise too, so the caller has to handle it.
    await this.channel.invoke('requestBillsPay', {
      route: Deeplinks.paybills(accountNumber, biller, amount),
    });
  }
}
