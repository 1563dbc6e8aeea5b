/*
 * Fetches one past transaction's receipt and works out whether the recipient can be compared with
 * saved favourites. The receipt comes first, then favourites if the recipient needs checking and
 * isn't cached, then the bank list if a bank recipient finds it empty. The loaded favourites go
 * into the session before ready is emitted, so a screen drawn from that state reads the new list.
 * After each awaited read the controller checks that it is still open, since the screen may have
 * closed meanwhile.
 */
import type {
  ReceiptPictureActions,
  ReceiptSaveOutcome,
  ReceiptShareOutcome,
} from '../../../commons/receipt_picture/receipt_sharing';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import { TransactionReceiptModel } from '../../repositories/receipt/transaction_receipt_model';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import type { ITransactionsRepository } from '../../repositories/transactions/transactions_repository';
import { MAX_FAVORITES_PER_KIND } from '../favorites_list/favorite_model_list_extension';
import { isCachedFavorite, relevantFavoritesOf } from '../transfer_receipt/receipt_favorite_lookup';
import { ReceiptState2 } from './receipt_state2';

/**
 * Each dependency is narrowed to the members used here, so a test can supply small fakes.
 */
export interface ReceiptCubit2Dependencies {
  readonly transactions: Pick<ITransactionsRepository, 'getTransactionById'>;
  readonly favorites: Pick<IFavoritesRepository, 'getFavorites'>;
  readonly session: Pick<
    SessionManager,
    | 'sessionData'
    | 'updateFavorites'
    | 'reload'
    | 'intrabankFavorites'
    | 'savingsToWalletFavorites'
    | 'interbankFavorites'
  >;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  /** The sharing service, asked for at the first share or save. */
  readonly sharing: () => ReceiptPictureActions;
}

/**
 * Partial on purpose: a recipient type without an entry logs nothing.
 */
const VIEW_EVENTS: Partial<Record<TransferAccountType, AnalyticsEvent>> = {
  ownSavings: 'SAVINGS_SUCCESS_DEPOSIT_RECEIPT',
  otherSavings: 'SAVINGS_TRANSFER_OTHERSAVINGS_VIEWRECEIPT',
  ownWallet: 'SAVINGS_TRANSFER_OWNWALLET_VIEWRECEIPT',
  otherWallet: 'SAVINGS_TRANSFER_OTHERWALLET_VIEWRECEIPT',
  otherBank: 'SAVINGS_TRANSFER_OTHERBANKS_VIEWRECEIPT',
  personalGoal: 'SAVINGS_GOALSUCCESS_DEPOSIT_RECEIPT',
};

/** The receipt of a past transaction, fetched by id; its reads stop when the screen closes. */
export class ReceiptCubit2 extends Cubit<ReceiptState2> {
  constructor(private readonly deps: ReceiptCubit2Dependencies) {
    super(ReceiptState2.loading());
  }

  /**
   * Also serves as the retry, since it begins again from loading and keeps nothing from an earlier
   * run.
   */
  async init(accountId: string, row: TransactionDetailsV2Model): Promise<void> {
    this.emit(ReceiptState2.loading());
    const fetched = await this.deps.transactions.getTransactionById(accountId, row.id, this.signal);
    // A closed screen gets neither a state nor a view event, even if the read still answered.
    if (this.isClosed) return;
    if (fetched.kind === 'failure') {
      this.handleFailure(fetched.failure);
      return;
    }
    // The row the user opened has the last word on type and channel, so these spreads must follow
    // the fetched data.
    const model: TransactionReceiptModel = {
      ...fetched.data,
      transactionType: row.transactionType,
      // A row without a channel keeps the receipt's own.
      ...(row.channel === 'unknown' ? {} : { channel: row.channel }),
    };
    const recipient = model.supplementaryData.recipient;
    // Needs no favourites read: either this receipt isn't checked against them or the recipient is
    // already in the session's list.
    if (
      !TransactionReceiptModel.isValidForCheckingFavorites(model) ||
      isCachedFavorite(
        this.deps.session,
        recipient?.accountType,
        recipient?.accountNumber ?? '',
        recipient?.bankName,
      )
    ) {
      this.logViewEvent(model);
      this.emit(ReceiptState2.of('ready', model));
      return;
    }
    const loaded = await this.deps.favorites.getFavorites();
    if (this.isClosed) return;
    if (loaded.kind === 'failure') {
      this.handleFailure(loaded.failure);
      return;
    }
    // Logged once both reads have succeeded and before any bank reload, so a failing reload
    // doesn't hold the event back.
    this.logViewEvent(model);
    const { session } = this.deps;
    // The session is updated first because listeners may read it as soon as ready arrives.
    const ready = () => {
      session.updateFavorites(loaded.data);
      this.emit(ReceiptState2.of('ready', model));
    };
    const recipientKind = model.supplementaryData.recipient?.accountType;
    // Bank recipients need a filled bank list; a list with entries is used as it is.
    if (recipientKind === 'otherBank' && session.sessionData.otherBankList.length === 0) {
      // On failure the loaded favourites are not stored and the error state is shown instead of
      // ready.
      await session.reload('otherBankList', (failure) => this.handleFailure(failure), {
        onSuccess: () => {
          if (!this.isClosed) ready();
        },
      });
      return;
    }
    ready();
  }

  /**
   * Counts the favourites of the recipient's own kind, so a full interbank list doesn't block
   * saving a savings recipient.
   */
  onSaveToFavoriteButtonPressed(model: TransactionReceiptModel): void {
    const relevant = relevantFavoritesOf(
      this.deps.session,
      model.supplementaryData.recipient?.accountType,
    );
    // Strictly below the limit: at the limit there is no room for one more.
    if (relevant.length < MAX_FAVORITES_PER_KIND) {
      this.emit(ReceiptState2.loading());
      this.emit(ReceiptState2.of('proceedToSaveFavorite', model));
      return;
    }
    this.emit(ReceiptState2.of('maxFavoritesError', model));
  }

  onErrorSnackBarHidden(): void {
    const { state } = this;
    // Acts on the limit message alone, so a late call can't replace a loading or error state.
    if (state.kind === 'maxFavoritesError') this.emit(ReceiptState2.of('ready', state.model));
  }

  /** Shares the receipt's picture through the sharing service. */
  onShareReceiptScreenshot(png: Uint8Array): Promise<ReceiptShareOutcome> {
    return this.deps.sharing().share(png);
  }

  /** Saves the receipt's picture to the gallery; `saved` only when it was. */
  onSaveReceiptScreenshot(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    return this.deps.sharing().saveToGallery(png);
  }

  /**
   * A receipt without a recipient is passed over silently.
   */
  private logViewEvent(model: TransactionReceiptModel): void {
    const kind = model.supplementaryData.recipient?.accountType;
    const event = kind === undefined ? undefined : VIEW_EVENTS[kind];
    if (event !== undefined) this.deps.analytics.logEvent(event);
  }

  private handleFailure(failure: AppFailure): void {
    // The bank reload can report its failure after the close, a path init doesn't guard itself.
    if (this.isClosed) return;
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? ReceiptState2.reopenHomeScreen()
        : ReceiptState2.error(failure),
    );
  }
}

export const RECEIPT_CUBIT2 = token<ReceiptCubit2>('ReceiptCubit2');
