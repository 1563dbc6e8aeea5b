/*
 * Holds the paged activity list of a card as a loading, ready or error state. A first load fetches
 * page 0 and replaces whatever was shown; later loads append a page until an empty one comes back.
 * A short delayed check after rendering fetches one more page when a full first page leaves
 * nothing to scroll, since scrolling could not ask for it then. The ready state's own flags decide
 * whether another page may be requested, so init has to succeed before loadMore does anything.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { HistoryAnalyticsLogger } from '../../core/analytics/history_analytics_logger';
import type { HistoryCommonAnalyticsAttributeModel } from '../../core/analytics/history_common_analytics_attribute_model';
import {
  FILL_CHECK_DELAY_MS,
  FULL_FIRST_PAGE_SIZE,
  HISTORY_EVENTS,
} from '../../core/history_constants';
import type { TransactionActivity } from '../../data/models/transaction_activity';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import type { TransactionsState } from './transactions_state';

/**
 * An 'updated' activity is listed with the pending ones. Both section filters read this set, so
 * they stay exact complements.
 */
const PENDING_STATUSES: ReadonlySet<string> = new Set(['pending', 'updated']);

/** Whether the list shows on one screen without scrolling. */
export interface ListViewport {
  readonly isAttached: boolean;
  readonly scrolls: boolean;
}

/** A card's activity, page by page; one page request at a time. */
export class TransactionsCubit extends Cubit<TransactionsState> {
  /**
   * The zero-based number of the page last requested, raised before the answer arrives.
   */
  currentPage = 0;
  /**
   * The waiting check's timer, or null when none is waiting; at most one exists.
   */
  private fillCheck: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly repository: TransactionHistoryRepository,
    private readonly analytics: HistoryAnalyticsLogger,
  ) {
    super({ kind: 'loading' });
    // Without this a timer set before closing would still fire and request a page for a closed
    // cubit.
    this.signal.addEventListener('abort', () => this.cancelFillCheck());
  }

  async init(accountId: string, cardId: string, cardProductCode: string): Promise<void> {
    this.currentPage = 0;
    this.emit({ kind: 'loading' });
    const result = await this.repository.getTransactionActivities(accountId, { page: 0 });
    if (result.kind === 'failure') return this.emit({ kind: 'error', error: result.error });
    // Logged only after a successful first page, so a failed load counts as no screen view, while
    // each successful refresh or retry logs again.
    this.logAnalyticsEvent({ cardProductCode, cardId });
    this.emit({
      kind: 'ready',
      transactionActivities: result.value,
      isLoading: false,
      noMoreData: false,
    });
  }

  async loadMore(accountId: string): Promise<void> {
    const state = this.state;
    if (state.kind !== 'ready' || state.isLoading || state.noMoreData) return;
    // Set before the await, so a second call made during the request sees isLoading and returns.
    this.emit({ ...state, isLoading: true });
    this.currentPage += 1;
    const result = await this.repository.getTransactionActivities(accountId, {
      page: this.currentPage,
    });
    if (result.kind === 'failure') return this.emit({ kind: 'error', error: result.error });
    // The new page goes behind the rows held when the request began. An empty page leaves the rows
    // as they are and only sets noMoreData.
    this.emit({
      kind: 'ready',
      transactionActivities: [...state.transactionActivities, ...result.value],
      isLoading: false,
      noMoreData: result.value.length === 0,
    });
  }

  /**
   * After each build of the list: in 400 ms, when exactly ten rows are loaded
   * and they do not make the list scroll, the next page loads.
   */
  scheduleFillCheck(accountId: string, viewport: () => ListViewport): void {
    // Each build restarts the wait, so only the latest build's check runs.
    this.cancelFillCheck();
    // The abort listener has already run on a closed cubit, so a timer started now would have
    // nothing to cancel it.
    if (this.isClosed) return;
    this.fillCheck = setTimeout(() => {
      this.fillCheck = null;
      const state = this.state;
      // Measured when the timer fires, not when it was set, so the check sees the layout as it is
      // by then.
      const { isAttached, scrolls } = viewport();
      if (!isAttached || scrolls) return;
      // Ten rows pass and load page 1; with 20 rows the next build's check stops here, so this
      // path does not go on paging by itself.
      if (state.kind !== 'ready' || state.transactionActivities.length !== FULL_FIRST_PAGE_SIZE) {
        return;
      }
      void this.loadMore(accountId);
    }, FILL_CHECK_DELAY_MS);
  }

  getPendingTransactionsFromList(list: readonly TransactionActivity[]): TransactionActivity[] {
    return list.filter((item) => item.status !== undefined && PENDING_STATUSES.has(item.status));
  }

  getAllNonPendingTransactionsFromList(
    list: readonly TransactionActivity[],
  ): TransactionActivity[] {
    return list.filter((item) => item.status === undefined || !PENDING_STATUSES.has(item.status));
  }

  logAnalyticsEvent(attributes: HistoryCommonAnalyticsAttributeModel): void {
    this.analytics.logEvent(HISTORY_EVENTS.transactionsScreen, attributes);
  }

  private cancelFillCheck(): void {
    if (this.fillCheck !== null) clearTimeout(this.fillCheck);
    this.fillCheck = null;
  }
}
