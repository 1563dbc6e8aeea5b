/*
 * Loads a loan and its agreements as one unit and publishes the outcome as a single state, so a
 * screen never gets one without the other. `init` fixes the loan id and starts the first load;
 * `reload` repeats it with the same id. Both go through `loadData`, which emits loading first and
 * then ready or error. The remaining methods log taps or look up the customer's record and leave
 * the state untouched.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import { AsyncRequests } from '../../commons/utils/async_requests';
import { recordFailure } from '../../commons/utils/record_failure';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import type { AgreementsRepository } from '../../data/installment_plan/agreements_repository';
import type { LoanDetailsRepository } from '../../data/loan_details/loan_details_repository';
import type { LoanDetailsState } from './loan_details_state';

export const LOAN_DETAILS_EVENTS = {
  view: 'LOANS_OUTSTANDINGLOANS_LOANDETAILS_VIEW',
  billsPay: 'LOANS_LOANDETAILS_BILLSPAY',
  tooltip: 'LOANS_LOANDETAILS_TAP_TOOLTIP',
} as const;

export interface LoanDetailsCubitDependencies {
  readonly repository: LoanDetailsRepository;
  readonly agreementsRepository: AgreementsRepository;
  readonly customerRepository: Pick<CashLoanHomeRepository, 'getExistingCustomerDetails'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  /**
   * A function rather than an instance, so the monitor is fetched at the moment a failure is
   * recorded.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  readonly debugLog: (line: string) => void;
}

/** One pay-later loan and its agreements, read together for one screen. */
export class LoanDetailsCubit extends Cubit<LoanDetailsState> {
  /**
   * Null until `init` runs; it then stays fixed for the life of the cubit and supplies the id for
   * `reload`.
   */
  private loanId: string | null = null;

  constructor(private readonly deps: LoanDetailsCubitDependencies) {
    super({ kind: 'loading' });
  }

  /**
   * Not an async method, so a second call throws at once instead of returning a rejected promise,
   * and the first id stays in place.
   */
  init(loanId: string): Promise<void> {
    if (this.loanId !== null) throw new Error('LoanDetailsCubit.init was called twice');
    this.loanId = loanId;
    return this.loadData(loanId);
  }

  /**
   * Before `init` there is no id to load, so this resolves without emitting anything.
   */
  reload(): Promise<void> {
    return this.loanId === null ? Promise.resolve() : this.loadData(this.loanId);
  }

  /**
   * Logs the tap and nothing more; starting the payment is left to the widget that calls this.
   */
  onPayNowClicked(): void {
    this.deps.analytics.logEvent(LOAN_DETAILS_EVENTS.billsPay);
  }

  /** Whether the customer's record holds a mother's maiden name; a failed read counts as none. */
  async hasMothersMaidenName(): Promise<boolean> {
    const customer = await this.deps.customerRepository.getExistingCustomerDetails({
      includeMothersMaidenName: true,
    });
    // The kind is tested first because `value` belongs to the success result.
    return customer.kind === 'success' && customer.value.mothersMaidenName !== undefined;
  }

  onTooltipClicked(): void {
    this.deps.analytics.logEvent(LOAN_DETAILS_EVENTS.tooltip);
  }

  /**
   * Both requests are started while the arguments are evaluated, so the second does not wait for
   * the first to finish.
   */
  private loadData(loanId: string): Promise<void> {
    // Replaces any earlier ready or error state, so a reload shows loading again.
    this.emit({ kind: 'loading' });
    return AsyncRequests.async(
      this.deps.repository.getLoanDetails(loanId),
      this.deps.agreementsRepository.getAccountAgreements(loanId),
      (error) => {
        this.deps.debugLog(`Loan details error: ${String(error)}`);
        // Not awaited, so the error state below does not wait for the report.
        void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
        this.emit({ kind: 'error', error });
      },
      (model, agreementsModel) => {
        // Logged on the success path, so a failed load is not counted as a view, while a
        // successful reload logs another one.
        this.deps.analytics.logEvent(LOAN_DETAILS_EVENTS.view);
        this.emit({ kind: 'ready', model, agreementsModel });
      },
    );
  }
}
