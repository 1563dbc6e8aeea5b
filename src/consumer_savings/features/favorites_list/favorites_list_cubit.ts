/*
 * Loads the saved favourites, keeps its own copy of the list and turns taps and deletions into
 * states for the screen. `init` must come first: it stores the savings account that later serves
 * as the source of a transfer. A load passes the favourites to the session, then makes sure the
 * bank directory is filled before it reports `ready`. Taps and deletions emit a signal state and
 * then `ready` again, so the list stays on show.
 */
import { token } from '../../../platform/di/token';
import { deepEqual } from '../../../platform/json/deep_equal';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { FavoritesModel } from '../../core/session/models/favorites_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import { OtherBankModel } from '../other_bank/models/other_bank_model';
import { FavoritesListState } from './favorites_list_state';

export interface FavoritesListDependencies {
  readonly favorites: Pick<IFavoritesRepository, 'getFavorites' | 'deleteFavorite'>;
  readonly session: Pick<SessionManager, 'sessionData' | 'updateFavorites' | 'reload'>;
}

const UNMAPPED_TAP = 'The favourite has no known kind';

/** The saved favourites by kind: loads them, deletes one, and decides where a tap leads. */
export class FavoritesListCubit extends Cubit<FavoritesListState> {
  /**
   * Undefined until `init` has run; `fund` then falls back to empty texts and a zero balance.
   */
  private savingsDetailsModel: AccountDetailsV2Model | undefined;
  /**
   * The list behind each closing `ready`. It is replaced and not changed in place, so lists in
   * earlier states stay as they were.
   */
  private favorites: readonly FavoritesModel[] = [];

  constructor(private readonly deps: FavoritesListDependencies) {
    super(FavoritesListState.loading());
  }

  async init(savingsDetails: AccountDetailsV2Model): Promise<void> {
    this.savingsDetailsModel = savingsDetails;
    await this.reload();
  }

  async reload(): Promise<void> {
    this.emit(FavoritesListState.loading());
    const loaded = await this.deps.favorites.getFavorites();
    // The cubit may be closed while the request runs; nothing is stored or emitted after that.
    if (this.isClosed) return;
    if (loaded.kind === 'failure') {
      this.handleFailure(loaded.failure);
      return;
    }
    this.deps.session.updateFavorites(loaded.data);
    this.favorites = loaded.data;
    if (this.deps.session.sessionData.otherBankList.length > 0) {
      this.emit(FavoritesListState.ready(loaded.data));
      return;
    }
    // The bank list tells usable interbank favourites from gone ones and names their banks.
    await this.deps.session.reload('otherBankList', (failure) => this.handleFailure(failure), {
      // `ready` waits for the banks. If they fail to load, `handleFailure` sets the state instead,
      // though the favourites are already stored.
      onSuccess: () => this.emit(FavoritesListState.ready(loaded.data)),
    });
  }

  /**
   * Emits where the tap leads, then `ready` in the same call. A listener must act on the first
   * state as it arrives, since it is not the one that remains.
   */
  onFavoriteTapped(favorite: FavoritesModel): void {
    const banks = this.deps.session.sessionData.otherBankList;
    switch (favorite.transferType) {
      case 'savingsToWallet':
        this.emit(
          FavoritesListState.proceedToTransferToOtherWallet(this.fund('otherWallet'), favorite),
        );
        break;
      case 'savingsToSavings':
        this.emit(FavoritesListState.proceedToOtherSavings(this.fund('otherSavings'), favorite));
        break;
      case 'interbankPesonet':
      case 'interbankInstapay': {
        // Without a bank code there is no bank to open the form with: unavailable, like a gone bank.
        const bank = FavoritesModel.bankModel(favorite, banks);
        this.emit(
          bank === undefined
            ? FavoritesListState.displayNonExistingBankModal(favorite)
            : FavoritesListState.proceedToOtherBank(
                this.fund('otherBank'),
                OtherBankModel.fromBankModel(bank),
                favorite,
              ),
        );
        break;
      }
      case 'unmapped':
        this.handleFailure(AppFailure.generic(new Error(UNMAPPED_TAP)));
        break;
    }
    // Reached from each case, the error one included, so the screen does not stay on a signal
    // state.
    this.emit(FavoritesListState.ready(this.favorites));
  }

  async deleteFavorite(favorite: FavoritesModel): Promise<void> {
    // The section's loading state needs a list to draw: the one on screen when `ready`, else the
    // last one kept.
    const shown = this.state.kind === 'ready' ? this.state.favorites : this.favorites;
    this.emit(FavoritesListState.sectionLoading(shown, favorite.transferType));
    const deleted = await this.deps.favorites.deleteFavorite(favorite);
    if (this.isClosed) return;
    if (deleted.kind === 'failure') {
      // A time-out leads back to the home screen; other failures carry the favourite along so that
      // the deletion can be retried.
      this.emit(
        AppFailure.isSessionTimeOutError(deleted.failure)
          ? FavoritesListState.reopenHomeScreen()
          : FavoritesListState.deleteFaveError(deleted.failure, favorite),
      );
    } else {
      // Compared by content, so `favorite` need not be the object held in the list. Only the first
      // match goes: with equal entries at 1 and 3, the one at 3 stays.
      const index = this.favorites.findIndex((candidate) => deepEqual(candidate, favorite));
      // With no match the index is -1, which `toSpliced` would count from the end, removing the
      // last favourite.
      if (index >= 0) this.favorites = this.favorites.toSpliced(index, 1);
      this.emit(FavoritesListState.favoriteDeleted(favorite, this.favorites));
    }
    // After a failure `this.favorites` is untouched, so the full list returns.
    this.emit(FavoritesListState.ready(this.favorites));
  }

  /** The savings account as the source of a transfer to `destination`. */
  private fund(destination: TransferAccountType): FundAccountModel {
    // The dormancy balance wins over the current one: with 4,000 and 5,000 the fund shows 4,000.
    // Zero is used only when both are absent.
    const details = this.savingsDetailsModel;
    return Object.freeze({
      id: details?.accountId ?? '',
      name: 'My Savings',
      number: details?.accountNumber ?? '',
      balance: details?.dormancyDetails?.lastBalance ?? details?.balance ?? Money.zero,
      transactionInfo: Object.freeze({
        transactionSourceType: 'ownSavings',
        transactionDestinationType: destination,
      }),
    });
  }

  /**
   * Shared by both load steps and the unmapped tap, so a session time-out is told apart in the
   * same way for each.
   */
  private handleFailure(failure: AppFailure): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? FavoritesListState.reopenHomeScreen()
        : FavoritesListState.error(failure),
    );
  }
}

export const FAVORITES_LIST_CUBIT = token<FavoritesListCubit>('FavoritesListCubit');
