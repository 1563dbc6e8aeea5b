/*
 * Loads one loan for the details screen and forwards its payment to the host. A fetch passes from
 * loading to either a success status chosen by the loan's own status or a failure. Paying leaves
 * the state untouched: it parses the amount, builds a bills link and sends it through the method
 * channel.
 */
import { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import { Deeplinks } from '../../../core/resources/deeplinks';
import type { LoanStatus } from '../../../core/resources/pf_enums';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { LoanDetailsEntity } from '../../../domain/entities/loan_entity';
import type { GetLoanDetailsUseCase } from '../../../domain/usecases/loan_use_cases';

/** The success statuses of the details screen, one per loan status. */
export type LoanDetailsStatus =
  | StateStatus
  | { readonly kind: 'LoanDetailsActive' }
  | { readonly kind: 'LoanDetailsClosed' }
  | { readonly kind: 'LoanDetailsRefunded' };

/**
 * On success the status kind agrees with the status inside loanDetails, as both are emitted
 * together.
 */
export interface LoanDetailsState {
  readonly status: LoanDetailsStatus;
  /**
   * Null before the first success and after a failure; during a reload it still holds the previous
   * loan.
   */
  readonly loanDetails: LoanDetailsEntity | null;
}

/**
 * Keyed by the status name. The satisfies clause makes a LoanStatus name without an entry a
 * compile error, so the lookup in fetchLoanDetails has a kind for each declared name.
 */
const SUCCESS_OF = {
  active: 'LoanDetailsActive',
  closed: 'LoanDetailsClosed',
  refunded: 'LoanDetailsRefunded',
} as const satisfies Record<LoanStatus['name'], string>;

/** One loan's details, and paying its amount due through the host. */
export class LoanDetailsCubit extends Cubit<LoanDetailsState> {
  constructor(
    private readonly getLoanDetails: GetLoanDetailsUseCase,
    private readonly channel: PfMethodChannel,
  ) {
    super({ status: Status.initial(), loanDetails: null });
  }

  async fetchLoanDetails(loanId: string): Promise<void> {
    // Spreading the state keeps the earlier details while the new read runs.
    this.emit({ ...this.state, status: Status.loading() });
    const result = await this.getLoanDetails.call(loanId);
    if (result.kind === 'success') {
      this.emit({
        status: { kind: SUCCESS_OF[result.value.data.status.name] },
        loanDetails: result.value,
      });
    } else {
      // Clears the details, so a failed reload leaves no old loan beside the error.
      this.emit({ status: Status.failed(result.error), loanDetails: null });
    }
  }

  /** Hands the bills payment to the host; an amount that is not a decimal sends nothing. */
  async requestBillsPay(accountNumber: string, amountDue: string, biller: string): Promise<void> {
    const amount = Money.parse(amountDue);
    // ActiveLoanBlock passes empty text when nothing is due, and that ends here without a host
    // call.
    if (amount === null) return;
    await this.channel.invoke('requestBillsPay', {
      route: Deeplinks.paybills(accountNumber, biller, amount),
    });
  }
}
