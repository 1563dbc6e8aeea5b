/*
 * Loads the completed plans page by page, adding each answer to the rows kept so far. First load,
 * retry and scrolling share one load method, and a private counter tells it which page to fetch.
 * There is no separate empty state: a first page without plans gives a ready state with an empty
 * list. A reset emits nothing itself; the load after it does.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { InstallmentDataEntity } from '../../domain/entities/installment_list_entities';
import type { CompletedInstallment } from '../../domain/usecases/installments_use_cases';
import { CompletedInstallmentScreenState } from '../states/completed_installment_screen_state';
import { INSTALLMENT_PAGE_SIZE, isAtListEnd } from './installment_paging';

/** The completed plans, 50 a page; a failed later page keeps the pages before for its retry. */
export class CompletedInstallmentCubit extends Cubit<CompletedInstallmentScreenState> {
  /**
   * Next page to ask for, from 0; a failure leaves it where it is.
   */
  private page = 0;
  private inFlight = false;
  private loaded: readonly InstallmentDataEntity[] = [];

  constructor(private readonly completedInstallment: CompletedInstallment) {
    super(CompletedInstallmentScreenState.initial);
  }

  async loadInstallments(accountId: string, productKey: string): Promise<void> {
    // Drops repeated scroll reports and double calls while a request runs, so no page is appended
    // twice.
    if (this.inFlight) return;
    this.inFlight = true;
    // Later pages load with the current list still shown.
    if (this.page === 0) this.emit(CompletedInstallmentScreenState.loading);
    const result = await this.completedInstallment.call(
      { accountId, productKey, status: 'CLOSED', page: this.page, size: INSTALLMENT_PAGE_SIZE },
      this.signal,
    );
    if (result.kind === 'failure') {
      this.emit(CompletedInstallmentScreenState.error(result.error));
    } else {
      // Builds a new array, so lists handed out in earlier states do not change.
      this.loaded = [...this.loaded, ...result.value.data];
      this.page += 1;
      this.emit(
        CompletedInstallmentScreenState.ready({
          installments: this.loaded,
          hasMoreData: result.value.hasMoreData,
          isFetchingMore: result.value.hasMoreData,
          currentPage: this.page,
          limit: INSTALLMENT_PAGE_SIZE,
        }),
      );
    }
    // Cleared after a failure too, or the retry would return at once.
    this.inFlight = false;
  }

  onScrollPositionChanged(
    accountId: string,
    productKey: string,
    pixels: number,
    maxScrollExtent: number,
  ): void {
    // The check for ready comes before reading hasMoreData, which only that state has. After the
    // last page the scroll reports do nothing.
    if (
      isAtListEnd(pixels, maxScrollExtent) &&
      this.state.kind === 'ready' &&
      this.state.hasMoreData
    ) {
      void this.loadInstallments(accountId, productKey);
    }
  }

  /** Back to the first page: the next load starts the list again. */
  resetPage(): void {
    this.page = 0;
    // Rows and counter go back together; otherwise page 0 would land behind the old rows.
    this.loaded = [];
  }
}
