/*
 * Controls the component receipt: it turns a fetched or handed-over document into screen states
 * and answers the taps on its buttons. init or initWithData comes first, as both store the account
 * id, destination type and account details that the favourites check and the again buttons read
 * later. A fetched receipt passes through onSuccessfulReceiptGet, which may refresh favourites and
 * banks before it is shown, and failures on that path meet in handleFailure. Save and again taps
 * ask for navigation through short-lived states, followed by the receipt's own state.
 */
import type {
  ReceiptPictureActions,
  ReceiptSaveOutcome,
  ReceiptShareOutcome,
} from '../../../commons/receipt_picture/receipt_sharing';
import { token } from '../../../platform/di/token';
import type { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import type { GetReceiptByTransactionId } from '../../domain/receipt_document/get_receipt_by_transaction_id';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import { FavoritesUtil } from '../favorites/favorites_util';
import { MAX_FAVORITES_PER_KIND } from '../favorites_list/favorite_model_list_extension';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import { ReceiptDataToReceiptInfoMapper } from './receipt_data_to_receipt_info_mapper';
import { ReceiptStateV3 } from './receipt_state_v3';

const MY_SAVINGS = 'My Savings';
/** How long the "again" buttons wait before they leave the receipt. */
export const RECEIPT_AGAIN_REDIRECT_MS = 100;

/**
 * The Pick types name just the members used here, so a test can pass small objects.
 */
export interface ReceiptCubitV3Deps {
  readonly getReceipt: Pick<GetReceiptByTransactionId, 'call'>;
  readonly favorites: Pick<IFavoritesRepository, 'getFavorites'>;
  readonly session: Pick<
    SessionManager,
    | 'sessionData'
    | 'reload'
    | 'updateFavorites'
    | 'intrabankFavorites'
    | 'savingsToWalletFavorites'
    | 'interbankFavorites'
  >;
  /** The sharing service, asked for at the first share or save. */
  readonly sharing: () => ReceiptPictureActions;
}

/**
 * Both are optional: a missing number turns off both again buttons, a missing balance only the
 * transfer.
 */
export interface ReceiptV3Account {
  readonly accountNumber?: string;
  readonly accountBalance?: Money;
}

/**
 * The component receipt: the document fetched by transaction id (with the
 * favourites refreshed when it may offer saving its recipient) or handed
 * over, and the taps of its buttons. Answers that arrive after the screen
 * closed are dropped.
 */
export class ReceiptCubitV3 extends Cubit<ReceiptStateV3> {
  private destinationType: TransferAccountType | undefined;
  private accountId: string | undefined;
  private accountNumber: string | undefined;
  private accountBalance: Money | undefined;

  constructor(private readonly deps: ReceiptCubitV3Deps) {
    super(ReceiptStateV3.loading);
  }

  async init(
    accountId: string,
    transactionId: string,
    destinationType: TransferAccountType | undefined,
    account: ReceiptV3Account = {},
  ): Promise<void> {
    // Stored before the request, because the favourites check on the answer reads destinationType.
    this.store(accountId, destinationType, account);
    this.emit(ReceiptStateV3.loading);
    const answer = await this.deps.getReceipt.call({ accountId, transactionId });
    // The screen may have closed during the request; going on would emit on a closed cubit and
    // could start further requests.
    if (this.isClosed) return;
    if (answer.kind === 'left') {
      this.handleFailure(answer.value);
      return;
    }
    await this.onSuccessfulReceiptGet(answer.value);
  }

  initWithData(
    receiptData: ReceiptDataEntity,
    accountId: string,
    destinationType: TransferAccountType | undefined,
    account: ReceiptV3Account = {},
  ): void {
    // No request and no favourites refresh here: the save button is judged by what the session has
    // cached.
    this.store(accountId, destinationType, account);
    this.emit(ReceiptStateV3.loading);
    this.emit(ReceiptStateV3.ready(receiptData));
  }

  /** The document as the favourites rules read a receipt. */
  receiptInfoOf(receiptData: ReceiptDataEntity): ReceiptInfoModel {
    // The destination type given at loading goes along with the document, so the result depends on
    // stored state as well as on receiptData.
    return ReceiptDataToReceiptInfoMapper.toReceiptInfoModel(receiptData, this.destinationType);
  }

  shouldShowSaveToFavoritesButton(receiptData: ReceiptDataEntity): boolean {
    return FavoritesUtil.isReceiptValidForSavingFavorites(
      this.receiptInfoOf(receiptData),
      this.deps.session.sessionData,
    );
  }

  /** The cached favourites of the kind the receipt's recipient would be saved as. */
  relevantFavorites(receiptData: ReceiptDataEntity): readonly FavoritesModel[] {
    switch (this.receiptInfoOf(receiptData).destinationType) {
      case 'otherSavings':
        return this.deps.session.intrabankFavorites;
      case 'otherWallet':
        return this.deps.session.savingsToWalletFavorites;
      case 'otherBank':
        return this.deps.session.interbankFavorites;
      default:
        return [];
    }
  }

  onSaveToFavoriteButtonPressed(
    receiptData: ReceiptDataEntity,
    favorites: readonly FavoritesModel[],
  ): void {
    // A full list ends here with the error state carrying the receipt. With a limit of 20, 19
    // favourites go on and 20 stop.
    if (favorites.length >= MAX_FAVORITES_PER_KIND) {
      this.emit(ReceiptStateV3.maxFavoritesError(receiptData));
      return;
    }
    // Emitted in one go: proceedToSaveFavorite is the signal to leave, and ready puts the receipt
    // back as the current state for the return.
    this.emit(ReceiptStateV3.loading);
    this.emit(ReceiptStateV3.proceedToSaveFavorite(receiptData));
    this.emit(ReceiptStateV3.ready(receiptData));
  }

  /** Needs the account's id, number and balance; the screen offers it only then. */
  onTransferAgainPressed(): void {
    // Taken before transferAgain replaces it, so the receipt can be put back right after. With
    // account details missing, the tap just emits the current state again.
    const previous = this.state;
    const { accountId, accountNumber, accountBalance } = this;
    if (accountId !== undefined && accountNumber !== undefined && accountBalance !== undefined) {
      this.emit(
        ReceiptStateV3.transferAgain({
          id: accountId,
          name: MY_SAVINGS,
          number: accountNumber,
          balance: accountBalance,
          transactionInfo: { transactionSourceType: 'ownSavings' },
        }),
      );
    }
    this.emit(previous);
  }

  /** Needs the account's id and number; the screen offers it only then. */
  onDepositAgainPressed(receiptData: ReceiptDataEntity): void {
    const previous = this.state;
    const { accountId, accountNumber } = this;
    if (accountId !== undefined && accountNumber !== undefined) {
      this.emit(
        ReceiptStateV3.depositAgain({
          transactionInfo: { transactionSourceType: this.receiptInfoOf(receiptData).sourceType },
          savingAccountInfo: { id: accountId, number: accountNumber, ownerName: MY_SAVINGS },
          depositToOwnAccountType: 'savingsAccount',
        }),
      );
    }
    this.emit(previous);
  }

  /** Runs `redirect` after the "again" buttons' wait, unless the receipt closed first. */
  /** Shares the receipt's picture through the sharing service. */
  onShareReceiptScreenshot(png: Uint8Array): Promise<ReceiptShareOutcome> {
    return this.deps.sharing().share(png);
  }

  /** Saves the receipt's picture to the gallery; `saved` only when it was. */
  onSaveReceiptScreenshot(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    return this.deps.sharing().saveToGallery(png);
  }

  /**
   * Uses the cubit's own timer, so closing within the 100 ms drops the redirect.
   */
  redirectLater(redirect: () => void): void {
    this.after(RECEIPT_AGAIN_REDIRECT_MS, redirect);
  }

  get canTransferAgain(): boolean {
    return (
      this.accountId !== undefined &&
      this.accountNumber !== undefined &&
      this.accountBalance !== undefined
    );
  }

  get canDepositAgain(): boolean {
    return this.accountId !== undefined && this.accountNumber !== undefined;
  }

  private store(
    accountId: string,
    destinationType: TransferAccountType | undefined,
    account: ReceiptV3Account,
  ): void {
    // All four fields are overwritten, so an account left out clears the earlier number and
    // balance instead of mixing two receipts.
    this.accountId = accountId;
    this.destinationType = destinationType;
    this.accountNumber = account.accountNumber;
    this.accountBalance = account.accountBalance;
  }

  private async onSuccessfulReceiptGet(receiptData: ReceiptDataEntity): Promise<void> {
    const info = this.receiptInfoOf(receiptData);
    const { session } = this.deps;
    // Checked against the cached favourites first: a recipient that can't be saved, or already is,
    // needs no more requests and is shown at once.
    if (!FavoritesUtil.isReceiptValidForSavingFavorites(info, session.sessionData)) {
      this.emit(ReceiptStateV3.ready(receiptData));
      return;
    }
    const favorites = await this.deps.favorites.getFavorites();
    if (this.isClosed) return;
    if (favorites.kind === 'failure') {
      this.handleFailure(favorites.failure);
      return;
    }
    // The bank list is needed just for other-bank recipients and fetched only while empty. An
    // empty answer is not an error: the receipt still appears.
    if (info.destinationType === 'otherBank' && session.sessionData.otherBankList.length === 0) {
      let failure: AppFailure | undefined;
      // reload reports its failure through the callback, so it is carried out in a variable and
      // checked after the wait.
      await session.reload('otherBankList', (reloadFailure) => {
        failure = reloadFailure;
      });
      if (this.isClosed) return;
      if (failure !== undefined) {
        this.handleFailure(failure);
        return;
      }
    }
    // Written only when the requests have succeeded, so a failure leaves the cached favourites as
    // they were, and before ready, so listeners already judge the save button by the new ones.
    session.updateFavorites(favorites.data);
    this.emit(ReceiptStateV3.ready(receiptData));
  }

  /**
   * A session time-out asks for the home screen to be reopened; other failures become an error
   * state that carries the failure.
   */
  private handleFailure(failure: AppFailure): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? ReceiptStateV3.reopenHomeScreen
        : ReceiptStateV3.error(failure),
    );
  }
}

export const RECEIPT_CUBIT_V3 = token<ReceiptCubitV3>('ReceiptCubitV3');
