import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';
import { AppFailure } from '../../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import { ACCOUNT_PRODUCT_TYPE_TEXTS } from '../../../core/session/models/account_product_type';
import type { IsToggleEnabled } from '../../../core/toggles/is_toggle_enabled';
import type { IAccountDetailsRepository } from '../../../repositories/account_details/account_details_repository';
import type { Result } from '../../../repositories/commons/result';
import { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { ITransactionsRepository } from '../../../repositories/transactions/transactions_repository';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import {
  CREATED_ACCOUNT_HEADER,
  TransactionDetailsV2ModelListX,
} from './transaction_details_v2_model_list_x';
import {
  type ProceedKind,
  TransactionHistoryState,
  type TransactionHistorySuccessState,
} from './transaction_history_state';
import { TxnHistoryFilterX } from './txn_history_filter_x';

/** Rows per page, asked for and counted in the end-of-list rules. */
export const TRANSACTION_HISTORY_PAGE_SIZE = 20;

export interface TransactionHistoryInit {
  readonly accountId: string;
  /** At most one of the two: the goal's for a goal history, the savings account's otherwise. */
  readonly goalModel?: AccountDetailsV2Model;
  readonly savingsModel?: AccountDetailsV2Model;
  readonly filter: TxnHistoryFilter;
  /** The first page the opening dashboard holds. */
  readonly transactionDetailsData: TransactionDetailsData;
}

export interface TransactionHistoryDependencies {
  readonly accountDetails: Pick<IAccountDetailsRepository, 'getDetailsV2'>;
  readonly transactions: Pick<ITransactionsRepository, 'getTransactions'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The numbers of the user's goal accounts, read anew for each page. */
  readonly goalAccountNumbers: () => readonly string[];
}

type PageOutcome =
  | { readonly ok: true; readonly data: TransactionDetailsData }
  | { readonly ok: false; readonly failure: AppFailure };

/**
 * One tab of an account's transaction history, loaded 20 rows at a time.
 * The "All" tab goes on from the dashboard's page with page 1 and ends once
 * fewer rows are loaded than the pages asked for would hold; a filtered tab
 * ends on a page shorter than 20 rows. A failed further page keeps the rows
 * on screen.
 */
export class TransactionHistoryCubit extends Cubit<TransactionHistoryState> {
  private filter: TxnHistoryFilter = 'All';
  private accountId = '';
  private isGoal = false;
  private isPelmarReceiptEnabled = false;
  /** The next page to ask for, from 0. */
  private pageNumber = 0;
  /** Rows of the "All" tab's list so far. */
  private loadedCount = 0;
  private hasReachedEnd = false;

  constructor(private readonly deps: TransactionHistoryDependencies) {
    super(TransactionHistoryState.loading);
  }

  /** Starts the tab, and starts it over on a retry. */
  async init(args: TransactionHistoryInit): Promise<void> {
    const toggle = await this.deps.isToggleEnabled.call({ toggle: 'pelmarReceipt' });
    this.isPelmarReceiptEnabled = toggle.kind === 'right' && toggle.value;
    this.isGoal = args.goalModel !== undefined;
    this.accountId = args.accountId;
    this.filter = args.filter;
    this.pageNumber = 0;
    this.hasReachedEnd = false;
    if (this.isClosed) return;

    const model = args.goalModel ?? args.savingsModel;
    if (model === undefined || args.filter !== 'All') {
      this.emit(TransactionHistoryState.loading);
      await this.loadFirstPage();
      return;
    }
    this.startFromDashboardPage(model, args.transactionDetailsData);
  }

  /** The next page, unless the list has ended or a page is on its way. */
  async getTransactionHistory(): Promise<void> {
    const current = this.state;
    if (this.hasReachedEnd || !isSuccess(current) || current.isLoading) return;
    const { model, transactionDetailsData } = current;
    this.emit(this.success({ model, transactionDetailsData, isLoading: true }));
    const page = await this.fetchPage(model, transactionDetailsData);
    if (this.isClosed) return;
    if (page.ok) {
      this.emit(this.success({ model, transactionDetailsData: page.data, isLoading: false }));
    } else if (AppFailure.isSessionTimeOutError(page.failure)) {
      this.emit(TransactionHistoryState.reopenHomeScreen);
    } else {
      this.emit(
        this.success({
          model,
          transactionDetailsData,
          isLoading: false,
          nextPageFailure: page.failure,
        }),
      );
    }
  }

  async onTransactionItemTapped(txnModel: TransactionDetailsV2Model): Promise<void> {
    const list = TransactionHistoryState.listOf(this.state);
    if (list === null) return;
    this.emit(TransactionHistoryState.proceed(this.proceedKind(), { ...list, txnModel }));
  }

  reloadSavings(
    model: AccountDetailsV2Model,
    transactionDetailsData: TransactionDetailsData,
  ): void {
    this.emit(
      TransactionHistoryState.success(false, { model, transactionDetailsData, isLoading: false }),
    );
  }

  reloadGoal(model: AccountDetailsV2Model, transactionDetailsData: TransactionDetailsData): void {
    this.emit(
      TransactionHistoryState.success(true, { model, transactionDetailsData, isLoading: false }),
    );
  }

  emitError(failure: AppFailure): void {
    if (this.isClosed) return;
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? TransactionHistoryState.reopenHomeScreen
        : TransactionHistoryState.error(failure),
    );
  }

  /** The dashboard holds page 0, so the next page asked for is 1, however short page 0 was. */
  private startFromDashboardPage(model: AccountDetailsV2Model, data: TransactionDetailsData): void {
    const rows = this.tag(data.data, model);
    this.pageNumber = 1;
    this.loadedCount = rows.length;
    this.emit(
      this.success({
        model,
        transactionDetailsData: TransactionDetailsData.create(rows, data.metadata),
        isLoading: false,
      }),
    );
  }

  private async loadFirstPage(): Promise<void> {
    const details = await this.deps.accountDetails.getDetailsV2(this.accountId, this.signal);
    if (details.kind === 'failure') {
      this.emitError(details.failure);
      return;
    }
    const model = details.data;
    const page = await this.fetchPage(model, TransactionDetailsData.empty);
    if (!page.ok) {
      this.emitError(page.failure);
      return;
    }
    if (this.isClosed) return;
    this.emit(this.success({ model, transactionDetailsData: page.data, isLoading: false }));
  }

  /**
   * Asks for page `pageNumber` and appends its rows, tagged and filtered for
   * the tab. The "All" tab keeps the metadata of the list it started from, a
   * filtered tab takes the newest page's.
   */
  private async fetchPage(
    model: AccountDetailsV2Model,
    existing: TransactionDetailsData,
  ): Promise<PageOutcome> {
    const answer: Result<TransactionDetailsData> = await this.deps.transactions.getTransactions({
      accountId: this.accountId,
      accountType: ACCOUNT_PRODUCT_TYPE_TEXTS[model.type],
      pageNo: this.pageNumber,
      pageSize: TRANSACTION_HISTORY_PAGE_SIZE,
      ...(this.filter === 'All'
        ? {}
        : { filterTransactionType: TxnHistoryFilterX.toFilterTxnType(this.filter) }),
      signal: this.signal,
    });
    if (answer.kind === 'failure') return { ok: false, failure: answer.failure };
    const page = answer.data;
    this.pageNumber += 1;
    const rows = TxnHistoryFilterX.filterTxns(this.filter, this.tag(page.data, model));
    const list = [...existing.data, ...rows];
    if (this.filter === 'All') {
      this.loadedCount = list.length;
      if (this.isEndOfAll(list)) this.hasReachedEnd = true;
    } else if (page.data.length < TRANSACTION_HISTORY_PAGE_SIZE) {
      this.hasReachedEnd = true;
    }
    const metadata =
      this.filter === 'All' && existing.data.length > 0 ? existing.metadata : page.metadata;
    return { ok: true, data: TransactionDetailsData.create(list, metadata) };
  }

  /** Fewer rows than the pages asked for hold, unless the list ends in the "Created account" row. */
  private isEndOfAll(list: readonly TransactionDetailsV2Model[]): boolean {
    const last = list.at(-1);
    return (
      this.loadedCount < this.pageNumber * TRANSACTION_HISTORY_PAGE_SIZE &&
      last !== undefined &&
      last.transactionDescriptions.transactionHeader !== CREATED_ACCOUNT_HEADER
    );
  }

  private tag(
    rows: readonly TransactionDetailsV2Model[],
    model: AccountDetailsV2Model,
  ): TransactionDetailsV2Model[] {
    return TransactionDetailsV2ModelListX.sortByPersonalAndNonPersonalGoals(
      rows,
      model.accountNumber,
      this.isGoal,
      this.deps.goalAccountNumbers(),
    );
  }

  private success(
    fields: Parameters<typeof TransactionHistoryState.success>[1],
  ): TransactionHistorySuccessState {
    return TransactionHistoryState.success(this.isGoal, fields);
  }

  private proceedKind(): ProceedKind {
    if (this.isPelmarReceiptEnabled) {
      return this.isGoal
        ? 'proceedWithGoalTransactionDetailsV3'
        : 'proceedWithSavingsTransactionDetailsV3';
    }
    return this.isGoal
      ? 'proceedWithGoalTransactionDetailsV2'
      : 'proceedWithSavingsTransactionDetailsV2';
  }
}

function isSuccess(state: TransactionHistoryState): state is TransactionHistorySuccessState {
  return state.kind === 'successSavings' || state.kind === 'successGoals';
}

export const TRANSACTION_HISTORY_CUBIT = token<TransactionHistoryCubit>('TransactionHistoryCubit');
