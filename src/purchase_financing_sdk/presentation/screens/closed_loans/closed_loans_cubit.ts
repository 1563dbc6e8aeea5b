/*
 * Holds the list of finished loans together with the status of its latest load, which a screen
 * watches to choose what to show.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type { LoanListEntity } from '../../../domain/entities/loan_entity';
import type { GetLoanListUseCase } from '../../../domain/usecases/loan_use_cases';

export interface ClosedLoansState {
  /** Kept while a reload runs and after it failed. */
  readonly loanList: LoanListEntity | null;
  readonly status: StateStatus;
}

/** The customer's closed and refunded purchase loans; it starts loading. */
export class ClosedLoansCubit extends Cubit<ClosedLoansState> {
  constructor(private readonly getLoanList: GetLoanListUseCase) {
    // Starting as loading keeps a null list from passing for an empty result before the first
    // fetch.
    super({ loanList: null, status: Status.loading() });
  }

  async fetchLoanList(): Promise<void> {
    // Spreading the current state keeps the earlier list; only a success replaces it.
    this.emit({ ...this.state, status: Status.loading() });
    const result = await this.getLoanList.call('CLOSED,REFUNDED');
    if (result.kind === 'success') this.emit({ loanList: result.value, status: Status.success() });
    else this.emit({ ...this.state, status: Status.failed(result.error) });
  }
}
