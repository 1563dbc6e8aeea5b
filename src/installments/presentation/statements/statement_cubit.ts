/*
 * Loads the statement list page by page and publishes it as states. The first load and retries
 * enter through `getStatements`; scroll events enter through `onScrollPositionChanged`, which
 * calls it when another page is due. Both depend on one page counter, one loading flag and the
 * rows gathered so far.
 */
import { Cubit } from '../../../platform/state/cubit';
import { INSTALLMENTS_PAGE_SIZE } from '../../core/installments_constants';
import type { StatementDataEntity } from '../../domain/entities/statement_entities';
import type { GetStatementUseCase } from '../../domain/usecases/installments_use_cases';
import { isAtListEnd } from '../installment_lists/installment_paging';
import { StatementState } from '../states/statement_state';

/**
 * The account's statements, 50 a page, one request at a time. Pages already
 * loaded are kept across a failed later page, so "Try again" asks for that
 * page again and shows them all once it arrives.
 */
export class StatementCubit extends Cubit<StatementState> {
  /**
   * Zero-based index of the next page to ask for, and so also the number of pages loaded: after
   * pages 0 and 1 it is 2.
   */
  private page = 0;
  private isLoading = false;
  private loaded: readonly StatementDataEntity[] = [];

  constructor(private readonly getStatement: GetStatementUseCase) {
    super(StatementState.initial);
  }

  async getStatements(accountId: string, productKey: string): Promise<void> {
    if (this.isLoading) return;
    // Set before the await, so an overlapping call returns at once instead of fetching and
    // appending the same page twice.
    this.isLoading = true;
    if (this.page === 0) this.emit(StatementState.loading);
    const result = await this.getStatement.call(accountId, this.page, productKey, this.signal);
    if (result.kind === 'failure') {
      this.emit(StatementState.failure(result.error.errorMessage));
    } else if (result.value.statements.length === 0 && this.page === 0) {
      this.emit(StatementState.empty(result.value.firstStatementDate));
    } else {
      const { statements, firstStatementDate, metadata } = result.value;
      this.loaded = [...this.loaded, ...statements];
      this.page += 1;
      this.emit(
        StatementState.success({
          statements: this.loaded,
          firstStatementDate,
          metadata: {
            totalCount: metadata.totalCount,
            count: metadata.count,
            size: INSTALLMENTS_PAGE_SIZE,
            page: this.page,
            totalPages: metadata.totalPages,
          },
        }),
      );
    }
    this.isLoading = false;
  }

  onScrollPositionChanged(
    accountId: string,
    productKey: string,
    scrollOffset: number,
    maxScrollExtent: number,
  ): void {
    // A failed page leaves the state at `failure`, so scrolling can't retry it; that takes a
    // direct `getStatements` call.
    if (
      isAtListEnd(scrollOffset, maxScrollExtent) &&
      this.state.kind === 'success' &&
      this.state.data.metadata.page < this.state.data.metadata.totalPages
    ) {
      void this.getStatements(accountId, productKey);
    }
  }
}
