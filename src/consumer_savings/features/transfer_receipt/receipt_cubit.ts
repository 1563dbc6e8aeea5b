/*
 * Turns a receipt's model and screen data into the states that a receipt screen shows. `init`
 * stores both, then either shows the receipt at once or first fetches the favourites and, for
 * another bank while the session has no bank list, that list too. Fetched favourites go into the
 * session before the receipt is shown. Later calls build their states from the stored pair, and
 * load failures meet in one handler that chooses between an error and reopening the home screen.
 */
import type {
  ReceiptPictureActions,
  ReceiptSaveOutcome,
  ReceiptShareOutcome,
} from '../../../commons/receipt_picture/receipt_sharing';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import { FavoritesUtil } from '../favorites/favorites_util';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { SaveToFavoritesHandler } from '../save_to_favorites/save_to_favorites_handler';
import {
  depositReceiptViewedAttributes,
  isWalletToSavingsDeposit,
  viewReceiptEventOf,
} from './receipt_analytics';
import { isCachedFavorite } from './receipt_favorite_lookup';
import { ReceiptState } from './receipt_state';

export interface ReceiptCubitDependencies {
  readonly favorites: Pick<IFavoritesRepository, 'getFavorites'>;
  /**
   * The three favourites lists are needed because this same object is passed to
   * `isCachedFavorite`, which picks one by the recipient's kind.
   */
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
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  /** The sharing service, asked for at the first share or save. */
  readonly sharing: () => ReceiptPictureActions;
}

/** The fixed-layout receipt: loads the favourites when the save row depends on them. */
export class ReceiptCubit extends Cubit<ReceiptState> {
  /**
   * Both stay undefined until `init` runs, and `emitShown` emits nothing while either is missing.
   */
  private model: ReceiptInfoModel | undefined;
  private data: ReceiptScreenData | undefined;

  constructor(private readonly deps: ReceiptCubitDependencies) {
    super(ReceiptState.loading());
  }

  async init(model: ReceiptInfoModel, data: ReceiptScreenData): Promise<void> {
    this.model = model;
    this.data = data;
    this.emit(ReceiptState.loading());
    // Not awaited, so the receipt does not wait for the analytics call.
    if (isWalletToSavingsDeposit(model)) {
      void this.deps.logAnalytics.call({
        event: 'OS_DEPOSIT_WALLET_RECEIPT_VIEWED',
        attributes: depositReceiptViewedAttributes(model),
      });
    }
    // The fetch is skipped when favourites do not matter for this receipt or when the recipient is
    // already a cached one. The validity check comes first, so the cache is searched only for
    // receipts that pass it.
    if (
      !FavoritesUtil.isReceiptValidForCheckingFavorites(model) ||
      isCachedFavorite(
        this.deps.session,
        model.destinationType,
        model.transactionInfo.get('destinationAccountNumber') ?? '',
        model.bankName,
      )
    ) {
      this.emitInitialReady();
      return;
    }
    const loaded = await this.deps.favorites.getFavorites();
    // The cubit can be closed while the request runs, and then neither the session nor the state
    // may be touched.
    if (this.isClosed) return;
    if (loaded.kind === 'failure') {
      this.handleFailure(loaded.failure);
      return;
    }
    const { session } = this.deps;
    // Runs either directly or later as the success callback of the bank list's reload, hence its
    // own closed check. The session is updated first, so whoever reacts to the ready state already
    // finds the new favourites there.
    const ready = () => {
      if (this.isClosed) return;
      session.updateFavorites(loaded.data);
      this.emitInitialReady();
    };
    // Another bank's favourite is matched by bank code, which is looked up in this list, so an
    // empty list is loaded before the receipt is shown.
    if (model.destinationType === 'otherBank' && session.sessionData.otherBankList.length === 0) {
      await session.reload('otherBankList', (failure) => this.handleFailure(failure), {
        onSuccess: ready,
      });
      return;
    }
    ready();
  }

  /** Shows the receipt again from what `init` stored; nothing is fetched. */
  reload(): void {
    // Goes past `emitInitialReady`, so the view event is not logged a second time.
    this.emitShown('ready');
  }

  onErrorSnackBarHidden(): void {
    // The check keeps a snack bar that hides late from replacing a state that has since moved on.
    if (this.state.kind === 'maxFavoritesError') this.emitShown('ready');
  }

  /**
   * Room is judged for the model passed in, while the emitted state carries the one stored by
   * `init`.
   */
  onSaveToFavoriteButtonPressed(model: ReceiptInfoModel): void {
    const favorites = this.deps.session.sessionData.favorites;
    if (SaveToFavoritesHandler.hasRoomFor(model, favorites)) {
      // After a first press the state may still be `proceedToSaveFavorite`; passing through
      // loading makes a second press a real change of state.
      this.emit(ReceiptState.loading());
      this.emitShown('proceedToSaveFavorite');
      return;
    }
    this.emitShown('maxFavoritesError');
  }

  async logReceiptButtonTapped(button: string, destinationPage?: string): Promise<void> {
    // Taps are logged just for wallet to savings deposits. Without a `destinationPage` the event
    // names the Savings Dashboard.
    if (this.model === undefined || !isWalletToSavingsDeposit(this.model)) return;
    await this.deps.logAnalytics.call({
      event: 'OS_DEPOSIT_WALLET_RECEIPT_TAPPED',
      attributes: {
        source_page: 'Acknowledgement Receipt',
        button,
        destination_page: destinationPage ?? 'Savings Dashboard',
      },
    });
  }

  /** Shares the receipt's picture through the sharing service. */
  onShareReceiptScreenshot(png: Uint8Array): Promise<ReceiptShareOutcome> {
    return this.deps.sharing().share(png);
  }

  /** Saves the receipt's picture to the gallery; `saved` only when it was. */
  onSaveReceiptScreenshot(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    return this.deps.sharing().saveToGallery(png);
  }

  private emitInitialReady(): void {
    // Some receipts may have no view event; they are shown all the same.
    const event = this.model === undefined ? undefined : viewReceiptEventOf(this.model);
    if (event !== undefined) this.deps.analytics.logEvent(event);
    this.emitShown('ready');
  }

  private emitShown(kind: 'ready' | 'proceedToSaveFavorite' | 'maxFavoritesError'): void {
    if (this.model === undefined || this.data === undefined) return;
    this.emit(ReceiptState.shown(kind, this.model, this.data));
  }

  /**
   * Also called from the bank list's reload, which can report after the cubit was closed.
   */
  private handleFailure(failure: AppFailure): void {
    if (this.isClosed) return;
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? ReceiptState.reopenHomeScreen()
        : ReceiptState.error(failure),
    );
  }
}

export const RECEIPT_CUBIT = token<ReceiptCubit>('ReceiptCubit');
