/*
 * Loads the active plans page by page and, after the first page that arrives, a short preview of
 * the completed ones. Scrolling to the end leads back into the same load method, which takes its
 * page number from a private counter and adds the answer to the rows kept so far. The preview runs
 * on its own beside later pages and merges into the state current when it answers. To start over,
 * both resets must come before the next load.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { InstallmentDataEntity } from '../../domain/entities/installment_list_entities';
import type {
  ActiveInstallment,
  CompletedInstallment,
} from '../../domain/usecases/installments_use_cases';
import { ActiveInstallmentListScreenState } from '../states/active_installment_list_screen_state';
import { COMPLETED_PREVIEW_SIZE, INSTALLMENT_PAGE_SIZE, isAtListEnd } from './installment_paging';

/**
 * The active plans, 50 a page, and a preview of the completed ones. Pages
 * already loaded are kept across a failed later page, so "Try again" asks
 * for that page again and shows them all once it arrives.
 */
export class ActiveInstallmentListCubit extends Cubit<ActiveInstallmentListScreenState> {
  /**
   * Next page to ask for, counted from 0. It moves on only after a success, so it also equals the
   * number of pages loaded.
   */
  private page = 0;
  /**
   * Lets one page request run at a time; the preview is not covered by it.
   */
  private inFlight = false;
  private previewRequested = false;
  /**
   * Rows of the pages so far, held outside the state because an error state carries no rows.
   */
  private loaded: readonly InstallmentDataEntity[] = [];

  constructor(
    private readonly activeInstallment: ActiveInstallment,
    private readonly completedInstallment: CompletedInstallment,
  ) {
    super(ActiveInstallmentListScreenState.initial);
  }

  async loadInstallments(accountId: string, productKey: string): Promise<void> {
    // Scrolling can report the end many times during one request; without this the same page would
    // be fetched and appended twice.
    if (this.inFlight) return;
    this.inFlight = true;
    // Only the first page shows the loader; a later one leaves the present state in place while it
    // loads.
    if (this.page === 0) this.emit(ActiveInstallmentListScreenState.loading);
    const result = await this.activeInstallment.call(
      { page: this.page, size: INSTALLMENT_PAGE_SIZE, accountId, productKey },
      this.signal,
    );
    if (result.kind === 'failure') {
      // Page and rows stay untouched, so calling this method again repeats the failed page.
      this.emit(ActiveInstallmentListScreenState.error(result.error));
    } else if (result.value.data.length === 0 && this.page === 0) {
      // An empty first page ends here, without a preview and with the counter still 0. An empty
      // later page goes to the branch below and keeps the list.
      this.emit(ActiveInstallmentListScreenState.empty);
    } else {
      // Read before the emit below replaces the state, so that a preview already received is
      // carried into the next page's state.
      const previous = this.state.kind === 'ready' ? this.state.installmentReadyEntity : null;
      this.loaded = [...this.loaded, ...result.value.data];
      this.page += 1;
      this.emit(
        ActiveInstallmentListScreenState.ready({
          installments: this.loaded,
          closedInstallments: previous?.closedInstallments ?? [],
          hasMoreData: result.value.hasMoreData,
          isCompletedInstallmentLoading: false,
          isCompletedInstallmentError: previous?.isCompletedInstallmentError ?? false,
          isFetchingMore: result.value.hasMoreData,
          currentPage: this.page,
          limit: INSTALLMENT_PAGE_SIZE,
        }),
      );
      // Comes after the ready state is emitted, since the preview returns at once in any other
      // state. It is not awaited, so the next page need not wait for it.
      if (!this.previewRequested) {
        this.previewRequested = true;
        void this.loadCompletedInstallments(accountId, productKey);
      }
    }
    // Reached after success, empty and failure alike, so a retry is let through.
    this.inFlight = false;
  }

  /** The completed preview; its answer updates whatever list is shown by then. */
  async loadCompletedInstallments(accountId: string, productKey: string): Promise<void> {
    if (this.state.kind !== 'ready') return;
    const result = await this.completedInstallment.call(
      { accountId, productKey, status: 'CLOSED', page: 0, size: COMPLETED_PREVIEW_SIZE },
      this.signal,
    );
    // Checked again because the state may have changed during the wait. The spread below takes the
    // state of this moment, so a page that arrived meanwhile is kept: with 50 rows at the request
    // and 100 now, 100 remain.
    if (this.state.kind !== 'ready') return;
    const failed = result.kind === 'failure';
    this.emit(
      ActiveInstallmentListScreenState.ready({
        ...this.state.installmentReadyEntity,
        closedInstallments: failed ? [] : result.value.data,
        isCompletedInstallmentError: failed,
      }),
    );
  }

  onScrollPositionChanged(
    accountId: string,
    productKey: string,
    pixels: number,
    maxScrollExtent: number,
  ): void {
    if (
      isAtListEnd(pixels, maxScrollExtent) &&
      this.state.kind === 'ready' &&
      this.state.installmentReadyEntity.hasMoreData
    ) {
      void this.loadInstallments(accountId, productKey);
    }
  }

  resetFlagForLoadedClosedInstallments(): void {
    // The next page that loads will ask for the preview again. Without this, a reload from page 0
    // would show no completed plans, as its loading state drops the earlier preview.
    this.previewRequested = false;
  }

  /** Back to the first page: the next load starts the list again. */
  resetPage(): void {
    this.page = 0;
    // Must be cleared together with the counter, or page 0 would be appended behind the old rows:
    // 100 kept rows would become 150, with repeats.
    this.loaded = [];
  }
}
