/*
 * Holds the state behind the cash-loan dashboard details and sends its analytics. Loading runs
 * through init, which starts the account read and the repayment search for one loan id, then emits
 * either an error state or a success state with the merged view model. The merged model is also
 * kept in a field, from which later tap events take their status and account number. The check for
 * a mother's maiden name is a separate read that leaves the state as it was.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsModel } from '../../commons/analytics/analytics_model';
import { BnplAnalyticsEvents } from '../../commons/analytics/bnpl_analytics_events';
import { AsyncRequests } from '../../commons/utils/async_requests';
import { recordFailure } from '../../commons/utils/record_failure';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import { AccountProvisionError } from '../../data/icl_loan_details/account_provision_error';
import type { IclLoanDetailsRepository } from '../../data/icl_loan_details/icl_loan_details_repository';
import { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { ICL_PRODUCT_TYPE } from '../dashboard/home_screen_constants';
import { LoanDashboardDetailsState } from './loan_dashboard_details_state';
import { repaymentSearchRequest } from './repayment_search_request';

/**
 * Each dependency is narrowed to the methods called here, so a test can pass plain objects. The
 * crash monitor comes as a function and is asked for only when a failure is reported.
 */
export interface LoanDashboardDetailsCubitDeps {
  readonly repository: Pick<IclLoanDetailsRepository, 'getLoanDetails' | 'searchTransactionList'>;
  readonly cashLoanHomeRepository: Pick<CashLoanHomeRepository, 'getExistingCustomerDetails'>;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/**
 * These three events are logged by name alone, without the params model that the private log
 * method attaches.
 */
export const LOAN_DASHBOARD_DETAILS_EVENTS = {
  schedulePay: 'LOANS_ICL_LOAN_DETAILS_LOANSCHEDULE_PAY',
  scheduleDone: 'LOANS_ICL_LOAN_DETAILS_LOANSCHEDULE_TAP',
  transactionsView: 'LOANS_ICL_LOAN_DETAILS_TRANSACTIONS_VIEW',
} as const;

export interface LoanDashboardDetailsInput {
  readonly loanId: string;
  readonly iclLoanDashboardDetailsViewModel: ICLLoanDashboardDetailsViewModel;
}

/** Reads the cash loan again with its repayments and merges them with the schedule it came with. */
export class LoanDashboardDetailsCubit extends Cubit<LoanDashboardDetailsState> {
  /**
   * Null until the first success. A failed retry does not clear it, so item taps after that still
   * report the loan merged earlier.
   */
  loanDashboardDetailsViewModel: ICLLoanDashboardDetailsViewModel | null = null;

  constructor(private readonly deps: LoanDashboardDetailsCubitDeps) {
    super(LoanDashboardDetailsState.loading);
  }

  /** No loading state of its own: a retry keeps the error showing until the new outcome. */
  init(argument: LoanDashboardDetailsInput): Promise<void> {
    // The callbacks are positional: failure first, then success with the two results in the order
    // of the requests.
    return AsyncRequests.async(
      this.deps.repository.getLoanDetails(argument.loanId),
      this.deps.repository.searchTransactionList(repaymentSearchRequest(argument.loanId)),
      (error) => {
        // An account still being set up is no fault to report.
        if (!(error instanceof AccountProvisionError)) {
          // Not awaited, so the error state goes out without waiting for the report.
          void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
        }
        this.emit(LoanDashboardDetailsState.error(error));
      },
      (account, transactions) => {
        const merged = ICLLoanDashboardDetailsViewModel.fromAllInformation(
          account,
          argument.iclLoanDashboardDetailsViewModel,
          transactions,
        );
        // Set before the emit, so a listener that reacts to the success state already finds the
        // field filled.
        this.loanDashboardDetailsViewModel = merged;
        this.emit(LoanDashboardDetailsState.success(merged));
      },
    );
  }

  /** Read afresh each time; only whether a name is on record is kept. */
  async hasMothersMaidenName(): Promise<boolean> {
    const customer = await this.deps.cashLoanHomeRepository.getExistingCustomerDetails({
      includeMothersMaidenName: true,
    });
    // A failed result counts as no name, just like a customer without one. A rejected read is not
    // caught here and reaches the caller.
    return customer.kind === 'success' && customer.value.mothersMaidenName !== undefined;
  }

  /**
   * Status and account number come from the caller, so this can be logged before init has filled
   * the view model.
   */
  onViewPersonalLoanDetailsScreen(loanAccountNo?: string, status?: string): void {
    this.log(BnplAnalyticsEvents.loansDashboardScreen, {
      sourcePage: 'Loans tab',
      sourceButton: 'View Personal Loan button',
      productType: ICL_PRODUCT_TYPE,
      loanApplicationStatus: status,
      loanAccountNo,
    });
  }

  onItemClicked(button: string): void {
    // Before the first success this is null, and the event goes out with status and account number
    // undefined.
    const view = this.loanDashboardDetailsViewModel;
    this.log(BnplAnalyticsEvents.loansDashboardItemTapped, {
      sourcePage: 'Loans dashboard',
      sourceButton: button,
      productType: ICL_PRODUCT_TYPE,
      loanApplicationStatus: view?.status,
      loanAccountNo: view?.promissoryNoteNumber,
    });
  }

  onPayNowAmortizationClicked(): void {
    this.deps.analytics.logEvent(LOAN_DASHBOARD_DETAILS_EVENTS.schedulePay);
  }

  onDoneAmortizationDetailsClicked(): void {
    this.deps.analytics.logEvent(LOAN_DASHBOARD_DETAILS_EVENTS.scheduleDone);
  }

  onViewTransactionDetailsClicked(): void {
    this.deps.analytics.logEvent(LOAN_DASHBOARD_DETAILS_EVENTS.transactionsView);
  }

  private log(event: string, fields: ConstructorParameters<typeof AnalyticsModel>[0]): void {
    this.deps.analytics.logEvent(event, { paramsModel: new AnalyticsModel(fields) });
  }
}
