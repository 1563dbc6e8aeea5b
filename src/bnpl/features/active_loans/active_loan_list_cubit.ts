/*
 * Builds the list of active loans from two repository reads and extends it page by page. A full
 * load replaces the state, while a further page is appended to the list already shown. Failures
 * are reported wherever they occur, but only an outstanding failure other than not found, during a
 * full load, replaces the list with an error.
 */
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { ErrorExtensions } from '../../../network/error_extensions';
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import { recordFailure } from '../../commons/utils/record_failure';
import type { OutstandingLoansRepository } from '../../data/outstanding_loans/outstanding_loans_repository';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';
import { ActiveLoanListState } from './active_loan_list_state';

export interface ActiveLoanListCubitDependencies {
  /** Its own repository, so its first read is the first page. */
  readonly repository: Pick<
    OutstandingLoansRepository,
    'getOutstandingLoansInformation' | 'getPendingLoansInformation' | 'isLastPage'
  >;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

/** The full-screen list of active pay-later loans: pending ones first, then the outstanding. */
export class ActiveLoanListCubit extends Cubit<ActiveLoanListState> {
  /**
   * True while a further page is being read.
   */
  private loadingMore = false;

  constructor(private readonly deps: ActiveLoanListCubitDependencies) {
    super(ActiveLoanListState.loading());
  }

  async init(): Promise<void> {
    this.emit(ActiveLoanListState.loading());
    await this.getActiveLoans();
  }

  async getActiveLoans(): Promise<void> {
    // A new array for each run, so a retry cannot repeat loans from an earlier one.
    const loans: OutstandingLoanViewModel[] = [];
    const outstanding = await this.deps.repository.getOutstandingLoansInformation();
    const pending = await this.deps.repository.getPendingLoansInformation();
    // Must run before the outstanding loans are pushed, as that puts pending ones on top: P1, P2,
    // then O1. A pending failure costs only its own rows.
    if (pending.kind === 'success') loans.unshift(...pending.value);
    else this.report(pending.error);
    if (outstanding.kind === 'success') {
      loans.push(...outstanding.value.items);
      this.emit(ActiveLoanListState.ready(loans));
      return;
    }
    // Not found means there are no outstanding loans, so the pending ones are shown, or an empty
    // list if there are none. Other failures show the error, even when pending loans were read.
    this.report(outstanding.error);
    this.emit(
      ErrorExtensions.isNotFoundResponse(outstanding.error)
        ? ActiveLoanListState.ready(loans)
        : ActiveLoanListState.error(outstanding.error),
    );
  }

  /** The next page of outstanding loans, added at the end; one at a time, none past the last. */
  async loadMoreOutstandingLoans(): Promise<void> {
    if (this.loadingMore || this.state.kind !== 'ready' || this.deps.repository.isLastPage) return;
    // Set before the first await, so a second call made in the same tick already sees it.
    this.loadingMore = true;
    try {
      const page = await this.deps.repository.getOutstandingLoansInformation();
      // Read again after the await, because a retry may have changed the state meanwhile. The page
      // is dropped if no list is showing, and otherwise joins the current list, not the one from
      // before the read.
      const state = this.state;
      if (state.kind !== 'ready') return;
      if (page.kind === 'success') {
        this.emit(ActiveLoanListState.ready([...state.outstandingLoans, ...page.value.items]));
      } else {
        // A failed page is reported and the loans on screen stay.
        this.report(page.error);
      }
    } finally {
      // Runs on the early return and on a throw too; otherwise paging would stay blocked for good.
      this.loadingMore = false;
    }
  }

  private report(error: ResultError): void {
    void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
  }
}
