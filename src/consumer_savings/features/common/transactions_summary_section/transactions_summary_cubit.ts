/*
 * Loads a page of an account's transactions and turns the answer into the states the dashboard
 * card draws. `init` reads the receipt toggle, asks for the page and emits either the sorted rows
 * or what `handleFailure` makes of the failure. The page number, the receipt flag and one abort
 * controller are shared between calls, so `refresh` resets the page before it runs `init` again.
 */
import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';
import { AppFailure } from '../../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import { ACCOUNT_PRODUCT_TYPE_TEXTS } from '../../../core/session/models/account_product_type';
import type { IsToggleEnabled } from '../../../core/toggles/is_toggle_enabled';
import { SavingsDashboardTransactionsEntity } from '../../../domain/savings_dashboard/savings_dashboard_transactions_entity';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { ITransactionsRepositoryV2 } from '../../../repositories/transactions/transactions_repository_v2';
import { TransactionDetailsV2ModelListX } from '../transaction_history/transaction_details_v2_model_list_x';
import { TransactionsSummaryState } from './transactions_summary_state';

/** Rows asked for per page; the card shows the first `TRANSACTIONS_SUMMARY_SHOWN`. */
export const TRANSACTIONS_SUMMARY_PAGE_SIZE = 20;
export const TRANSACTIONS_SUMMARY_SHOWN = 5;

export interface ITransactionsSummaryCubit extends Cubit<TransactionsSummaryState> {
  init(account: AccountDetailsV2Model): Promise<void>;
  refresh(account: AccountDetailsV2Model): Promise<void>;
  onTransactionItemTapped(
    account: AccountDetailsV2Model,
    transaction: TransactionDetailsV2Model,
  ): Promise<void>;
  closeDashboard(): void;
}

export interface TransactionsSummaryDependencies {
  readonly transactions: Pick<ITransactionsRepositoryV2, 'getTransactions'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The numbers of the user's goal accounts, read anew for each page. */
  readonly goalAccountNumbers: () => readonly string[];
}

/**
 * The latest page of an account's transactions for its dashboard. A partial
 * answer keeps the rows that came and the back end's metadata, so the
 * history can show them as partial data.
 */
export class TransactionsSummaryCubit
  extends Cubit<TransactionsSummaryState>
  implements ITransactionsSummaryCubit
{
  /**
   * One controller for the cubit's whole life, never replaced, so once aborted it also cancels
   * every later request.
   */
  private readonly requests = new AbortController();
  /**
   * The page the next `init` asks for. It moves on only after a whole answer, so a retry after a
   * failure asks the same page.
   */
  private pageNumber = 0;
  private isReceiptV3Enabled = false;

  constructor(private readonly deps: TransactionsSummaryDependencies) {
    super(TransactionsSummaryState.loading);
    // Ties requests to the cubit's own signal, while `closeDashboard` can still abort them without
    // ending the cubit.
    this.signal.addEventListener('abort', () => this.requests.abort(), { once: true });
  }

  async init(account: AccountDetailsV2Model): Promise<void> {
    this.emit(TransactionsSummaryState.loading);
    // Awaited before the page, so the receipt flag is settled by the time rows can be tapped.
    const toggle = await this.deps.isToggleEnabled.call({ toggle: 'pelmarReceipt' });
    // A failed lookup counts as off, so it never stops the transactions from loading.
    this.isReceiptV3Enabled = toggle.kind === 'right' && toggle.value;
    const answer = await this.deps.transactions.getTransactions({
      accountId: account.accountId,
      accountType: ACCOUNT_PRODUCT_TYPE_TEXTS[account.type],
      pageNo: this.pageNumber,
      pageSize: TRANSACTIONS_SUMMARY_PAGE_SIZE,
      signal: this.requests.signal,
    });
    if (answer.kind === 'left') {
      this.handleFailure(answer.value);
      return;
    }
    this.pageNumber += 1;
    const rows = TransactionDetailsV2ModelListX.sortByPersonalAndNonPersonalGoals(
      answer.value,
      account.accountNumber,
      false,
      this.deps.goalAccountNumbers(),
    );
    // Without this the card would have nothing to show for an account with no visible rows. The
    // hidden rows stay in the list, and a missing opening date becomes an empty text.
    if (TransactionDetailsV2ModelListX.areAllItemsHidden(rows)) {
      rows.push(
        TransactionDetailsV2ModelListX.accountOpening('', false, account.openingDate ?? ''),
      );
    }
    this.emit(
      TransactionsSummaryState.success(SavingsDashboardTransactionsEntity.create(rows, true)),
    );
  }

  async refresh(account: AccountDetailsV2Model): Promise<void> {
    this.pageNumber = 0;
    await this.init(account);
  }

  async onTransactionItemTapped(
    account: AccountDetailsV2Model,
    transaction: TransactionDetailsV2Model,
  ): Promise<void> {
    // The proceed state is a one-time signal to open the receipt. Emitting the kept state straight
    // after it brings the rows back without a new request.
    const kept = this.state;
    this.emit(TransactionsSummaryState.proceed(this.isReceiptV3Enabled, account, transaction));
    this.emit(kept);
  }

  /** Aborts the page in flight; later pages fail at once. */
  closeDashboard(): void {
    this.requests.abort();
  }

  private handleFailure(failure: AppFailure): void {
    // Checked first, because a partial answer arrives as a failure but may still carry rows worth
    // showing.
    const tier = AppFailure.bffTierFailureOf(failure);
    if (tier !== undefined) {
      // Data that is not an array counts as no rows, which leads to the error state below.
      const rows = Array.isArray(tier.data)
        ? (tier.data as readonly TransactionDetailsV2Model[])
        : [];
      // The rows go out as they came, neither sorted nor given an opening row, and `false` marks
      // them as not displayable on the card.
      this.emit(
        rows.length > 0
          ? TransactionsSummaryState.success(
              SavingsDashboardTransactionsEntity.create(rows, false),
              tier.metadata,
            )
          : TransactionsSummaryState.error(failure),
      );
      return;
    }
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? TransactionsSummaryState.reopenHomeScreen
        : TransactionsSummaryState.error(failure),
    );
  }
}

/**
 * Interfaces do not exist at run time, so injection needs this value to stand for the type.
 */
export const I_TRANSACTIONS_SUMMARY_CUBIT = token<ITransactionsSummaryCubit>(
  'ITransactionsSummaryCubit',
);
