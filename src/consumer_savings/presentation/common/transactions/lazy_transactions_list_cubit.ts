/*
 * Loads an account's transactions page by page and publishes them as list states. `init` stores
 * the account and resets the paging, so it has to run before `loadMoreTransactions` does anything.
 * Each answer ends in `applyRows` or `handleFailure`, which move the page counter and the "more"
 * flag together with the emitted rows. Navigation travels in the same state, set for one emission
 * and cleared by the next.
 */
import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';
import { AppFailure } from '../../../core/failures/app_failure';
import {
  ACCOUNT_PRODUCT_TYPE_TEXTS,
  type AccountProductType,
} from '../../../core/session/models/account_product_type';
import type { IsToggleEnabled } from '../../../core/toggles/is_toggle_enabled';
import {
  type LazyTransactionsAccount,
  type LazyTransactionsActions,
  LazyTransactionsListState,
} from '../../../domain/common/transactions/lazy_transactions_list_state';
import { TransactionDetailsV2ModelListX } from '../../../features/common/transaction_history/transaction_details_v2_model_list_x';
import type { Either } from '../../../repositories/commons/either';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { ITransactionsRepositoryV2 } from '../../../repositories/transactions/transactions_repository_v2';

/** Rows per page; a shorter page ends the list. */
export const LAZY_TRANSACTIONS_PAGE_SIZE = 5;

/**
 * Only the needed method of each collaborator is asked for, so a plain object with that method is
 * enough in tests.
 */
export interface LazyTransactionsListDependencies {
  readonly transactions: Pick<ITransactionsRepositoryV2, 'getTransactions'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The numbers of the user's goals, read at each page. */
  readonly goalAccountNumbers: () => readonly string[];
}

export interface ILazyTransactionsListCubit {
  readonly state: LazyTransactionsListState;
  init(account: LazyTransactionsAccount): Promise<void>;
  loadMoreTransactions(): Promise<void>;
  refresh(account: LazyTransactionsAccount): Promise<void>;
  onTransactionItemTapped(account: LazyTransactionsAccount, row: TransactionDetailsV2Model): void;
  closeDashboard(): Promise<void>;
}

type Page = Either<AppFailure, readonly TransactionDetailsV2Model[]>;

/**
 * Tells a partial answer from a plain failure. It checks for an array only, so an empty array also
 * counts as a partial page.
 */
const isRowList = (data: unknown): data is readonly TransactionDetailsV2Model[] =>
  Array.isArray(data);

/**
 * One account's transactions, five at a time: the first page on `init`,
 * the next on `loadMoreTransactions`, partial answers kept as rows. Its
 * requests stop on `closeDashboard` or when the cubit closes.
 */
export class LazyTransactionsListCubit
  extends Cubit<LazyTransactionsListState>
  implements ILazyTransactionsListCubit
{
  /**
   * An `AbortController` cannot be reset: once aborted, later requests of this cubit carry the
   * aborted signal as well.
   */
  private readonly requests = new AbortController();
  /**
   * Zero-based number of the next page to ask for; it moves on only after an answer with rows,
   * whole or partial.
   */
  private pageNumber = 0;
  /**
   * True until a page shorter than the page size, or a plain failure, ends the list.
   */
  private hasMore = true;
  /**
   * Taken from the toggle on each `init` and kept until the next, so a tap needs no wait.
   */
  private isReceiptV3 = false;
  private account: LazyTransactionsAccount | undefined;

  constructor(private readonly deps: LazyTransactionsListDependencies) {
    super(LazyTransactionsListState.initial);
    // Ties the requests to the cubit's own lifetime, while `closeDashboard` can stop them earlier.
    this.signal.addEventListener('abort', () => this.requests.abort(), { once: true });
  }

  async init(account: LazyTransactionsAccount): Promise<void> {
    this.account = account;
    this.hasMore = true;
    this.pageNumber = 0;
    const toggle = await this.deps.isToggleEnabled.call({ toggle: 'pelmarReceipt' });
    // A toggle that fails to load counts as off, so the failure does not hold up the list.
    this.isReceiptV3 = toggle.kind === 'right' && toggle.value;
    // Rows from an earlier load stay in this state; they are replaced when the first page arrives.
    this.emit(this.withLoading('fullScreen'));
    const page = await this.requestPage(account);
    if (page.kind === 'left') {
      this.handleFailure(page.value);
      return;
    }
    // Passing no shown rows makes the first page replace the list instead of extending it.
    this.applyRows(account, page.value, []);
  }

  async loadMoreTransactions(): Promise<void> {
    const account = this.account;
    // Does nothing before the first `init` or after the end of the list, so callers need not check
    // first.
    if (!this.hasMore || account === undefined) return;
    this.emit(this.withLoading('partial'));
    const page = await this.requestPage(account);
    if (page.kind === 'left') {
      this.handleFailure(page.value);
      return;
    }
    // The shown rows are read after the wait, so the page is added to the list as it stands when
    // the answer arrives.
    this.applyRows(account, page.value, this.state.transactionData.transactions);
  }

  /**
   * Goes through `init` again, so the toggle is read afresh and the list restarts from page 0.
   */
  async refresh(account: LazyTransactionsAccount): Promise<void> {
    this.pageNumber = 0;
    this.hasMore = true;
    await this.init(account);
  }

  onTransactionItemTapped(
    account: LazyTransactionsAccount,
    transaction: TransactionDetailsV2Model,
  ) {
    this.emitOnce(
      this.isReceiptV3
        ? { kind: 'proceedToTxnDetailsV3', account, transaction }
        : { kind: 'proceedToTxnDetails', account, transaction },
    );
  }

  /**
   * Aborts the requests without emitting a state.
   */
  async closeDashboard(): Promise<void> {
    this.requests.abort();
  }

  private requestPage(account: LazyTransactionsAccount): Promise<Page> {
    return this.deps.transactions.getTransactions({
      accountId: account.accountId,
      accountType: productTypeText(account.type),
      pageSize: LAZY_TRANSACTIONS_PAGE_SIZE,
      pageNo: this.pageNumber,
      signal: this.requests.signal,
    });
  }

  private applyRows(
    account: LazyTransactionsAccount,
    rows: readonly TransactionDetailsV2Model[],
    shown: readonly TransactionDetailsV2Model[],
  ): void {
    this.pageNumber += 1;
    // Counts the rows as received: five may have a successor, four end the list. A total that is
    // an exact multiple of five therefore costs one more request, which returns an empty page.
    this.hasMore = rows.length >= LAZY_TRANSACTIONS_PAGE_SIZE;
    // Only the new page goes through the helper; the rows already shown are joined in front of it
    // unchanged.
    const rewritten = TransactionDetailsV2ModelListX.sortByPersonalAndNonPersonalGoals(
      rows,
      account.accountNumber,
      false,
      this.deps.goalAccountNumbers(),
    );
    this.emit(
      LazyTransactionsListState.create(
        'none',
        {
          transactions: [...shown, ...rewritten],
          canDisplayTransactions: true,
          hasMoreTransactions: this.hasMore,
        },
        this.state.navigation,
      ),
    );
  }

  /**
   * The order of checks matters: rows carried by the failure are kept first, then a session
   * time-out leads to the home screen, and anything else empties the list.
   */
  private handleFailure(failure: AppFailure): void {
    const partial = AppFailure.bffTierFailureOf(failure)?.data;
    if (isRowList(partial)) {
      // At page 0 the state may still hold rows of an earlier load, so they are left out. From
      // page 1 on, the shown rows belong to this load and stay: five shown and two partial give
      // seven.
      const shown = this.pageNumber >= 1 ? this.state.transactionData.transactions : [];
      const combined = [...shown, ...partial];
      this.pageNumber += 1;
      this.hasMore = partial.length >= LAZY_TRANSACTIONS_PAGE_SIZE;
      // With no rows in the combined list the card cannot display any, so an empty partial first
      // page looks like a failed one.
      this.emit(
        LazyTransactionsListState.create(
          'none',
          {
            transactions: combined,
            canDisplayTransactions: combined.length > 0,
            hasMoreTransactions: this.hasMore,
          },
          this.state.navigation,
        ),
      );
      return;
    }
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emitOnce({ kind: 'reopenHomeScreen' });
      return;
    }
    // With the flag off, `loadMoreTransactions` stays idle until `init` or `refresh` starts over.
    this.pageNumber = 0;
    this.hasMore = false;
    this.emit(LazyTransactionsListState.unavailable);
  }

  private withLoading(loadingState: 'fullScreen' | 'partial'): LazyTransactionsListState {
    const { transactionData, navigation } = this.state;
    return LazyTransactionsListState.create(loadingState, transactionData, navigation);
  }

  /**
   * Emits the action and then the same state without it, so whoever reads the state later does not
   * navigate again. Loading state and rows are read once, so the two emissions differ only in the
   * action.
   */
  private emitOnce(action: LazyTransactionsActions): void {
    const { loadingState, transactionData } = this.state;
    this.emit(LazyTransactionsListState.create(loadingState, transactionData, action));
    this.emit(LazyTransactionsListState.create(loadingState, transactionData));
  }
}

function productTypeText(type: AccountProductType): string {
  return ACCOUNT_PRODUCT_TYPE_TEXTS[type];
}

/**
 * Typed by the class and not the interface, so a consumer also gets the `Cubit` members, such as
 * `subscribe`.
 */
export const I_LAZY_TRANSACTIONS_LIST_CUBIT = token<LazyTransactionsListCubit>(
  'ILazyTransactionsListCubit',
);
