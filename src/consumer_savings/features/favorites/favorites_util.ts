import { Money } from '../../../platform/money/money';
import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';
import type { SessionData } from '../../core/session/session_data';
import type { BankModel } from '../../repositories/interbank/bank_model';
import type { SaveToFavoritesType } from '../../repositories/receipt/save_to_favorites_type';
import type { TransactionChannel } from '../../repositories/receipt/transaction_channel';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import { BankCodeUtil } from '../../utils/bank_code_util';
import { MAX_FAVORITES_PER_KIND } from '../favorites_list/favorite_model_list_extension';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import type { UpdateFavoriteCubit } from './update_favorite_cubit';

type Favorites = readonly FavoritesModel[];

const INTERBANK: ReadonlySet<FavoritesTransferType> = new Set([
  'interbankPesonet',
  'interbankInstapay',
]);

const FAVORITE_DESTINATIONS: ReadonlySet<TransferAccountType> = new Set([
  'otherSavings',
  'otherWallet',
  'otherBank',
  'personalGoal',
  'otherTd',
]);

const nonBlank = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

/** The kinds counted together against the limit: both interbank rails are one list. */
function sameKindGroup(a: FavoritesTransferType, b: FavoritesTransferType): boolean {
  return a === b || (INTERBANK.has(a) && INTERBANK.has(b));
}

/** The code of the transfer's bank, else the directory's bank of that name. */
function bankCodeOf(
  bankCode: string | undefined,
  bankName: string | undefined,
  banks: readonly BankModel[],
): string | undefined {
  return nonBlank(bankCode) ?? BankCodeUtil.getBankCode(banks, bankName ?? '');
}

export interface FavoriteUpdateRequest {
  readonly recipientAccountNumber: string;
  readonly transferType: FavoritesTransferType;
  readonly amount: Money;
  /** The transfer's own banking code, for the interbank kinds. */
  readonly bankCode?: string;
  /** Looked up in the directory when the transfer gave no code. */
  readonly bankName?: string;
}

/** The favourite lookups, checks and update that receipts and transfer screens share. */
export const FavoritesUtil = {
  /**
   * The first cached favourite for the destination: by account number and
   * bank code for the interbank kinds (either rail), else by account number
   * and kind.
   */
  getExistingFavorite(
    favorites: Favorites,
    recipientAccountNumber: string,
    transferType: FavoritesTransferType,
    bankCode?: string,
  ): FavoritesModel | undefined {
    return favorites.find((favorite) =>
      INTERBANK.has(transferType)
        ? favorite.recipientAccountNumber === recipientAccountNumber &&
          favorite.bankCode === bankCode
        : favorite.recipientAccountNumber === recipientAccountNumber &&
          favorite.transferType === transferType,
    );
  },

  isValidForCheckingFavorites(
    destinationType: TransferAccountType | undefined,
    transactionChannel: TransactionChannel | undefined,
  ): boolean {
    if (destinationType === undefined || transactionChannel === 'savingsToBD') return false;
    return FAVORITE_DESTINATIONS.has(destinationType);
  },

  isReceiptValidForCheckingFavorites(receipt: ReceiptInfoModel): boolean {
    return (
      receipt.sourceType === 'ownSavings' &&
      FavoritesUtil.isValidForCheckingFavorites(receipt.destinationType, receipt.transactionChannel)
    );
  },

  /** The kind the receipt's destination is saved as: goals and time deposits as savings. */
  savedTransferType(receipt: ReceiptInfoModel): FavoritesTransferType {
    switch (receipt.destinationType) {
      case 'otherWallet':
        return 'savingsToWallet';
      case 'otherBank':
        return receipt.transferChannelType === 'pesonet' ? 'interbankPesonet' : 'interbankInstapay';
      default:
        return 'savingsToSavings';
    }
  },

  /** Whether one more favourite of `transferType` stays within the per-kind limit. */
  hasRoomFor(favorites: Favorites, transferType: FavoritesTransferType): boolean {
    const count = favorites.filter((favorite) =>
      sameKindGroup(favorite.transferType, transferType),
    ).length;
    return count < MAX_FAVORITES_PER_KIND;
  },

  /**
   * Whether the receipt may offer saving its destination: it can have a
   * favourite, carries what a favourite needs, and none is saved yet. The
   * per-kind limit is the receipts' check when the offer is taken.
   */
  isReceiptValidForSavingFavorites(
    receipt: ReceiptInfoModel,
    session: Pick<SessionData, 'favorites' | 'otherBankList'>,
    transferBankCode?: string,
  ): boolean {
    if (!FavoritesUtil.isReceiptValidForCheckingFavorites(receipt)) return false;
    if (FavoritesUtil.saveToFavoriteType(receipt) === undefined) return false;
    const transferType = FavoritesUtil.savedTransferType(receipt);
    const bankCode =
      receipt.destinationType === 'otherBank'
        ? bankCodeOf(transferBankCode, receipt.bankName, session.otherBankList)
        : undefined;
    const accountNumber = receipt.transactionInfo.get('destinationAccountNumber') ?? '';
    return (
      FavoritesUtil.getExistingFavorite(
        session.favorites,
        accountNumber,
        transferType,
        bankCode,
      ) === undefined
    );
  },

  /** What the save screen needs; none when the receipt lacks it. */
  saveToFavoriteType(receipt: ReceiptInfoModel): SaveToFavoritesType | undefined {
    const accountNumber = nonBlank(receipt.transactionInfo.get('destinationAccountNumber'));
    if (accountNumber === undefined) return undefined;
    switch (receipt.destinationType) {
      case 'otherBank': {
        const bankName = nonBlank(receipt.bankName);
        const channel = receipt.transferChannelType;
        if (bankName === undefined || channel === undefined) return undefined;
        return { kind: 'otherBank', accountNumber, bankName, channel };
      }
      case 'ownWallet':
      case 'otherWallet':
        return { kind: 'wallet', accountNumber };
      default:
        return { kind: 'savings', accountNumber };
    }
  },

  /**
   * After a finished transfer: a saved favourite of the destination whose
   * amount differs takes the new amount (and the transfer's bank code)
   * through `cubit`; settles once the update, if any, is final.
   */
  async updateFavorite(
    cubit: Pick<UpdateFavoriteCubit, 'updateFavorite'>,
    session: Pick<SessionData, 'favorites' | 'otherBankList'>,
    request: FavoriteUpdateRequest,
  ): Promise<void> {
    const bankCode = INTERBANK.has(request.transferType)
      ? bankCodeOf(request.bankCode, request.bankName, session.otherBankList)
      : undefined;
    const existing = FavoritesUtil.getExistingFavorite(
      session.favorites,
      request.recipientAccountNumber,
      request.transferType,
      bankCode,
    );
    if (existing === undefined || Money.equals(existing.amount, request.amount)) return;
    const { bankCode: _previous, ...rest } = existing;
    await cubit.updateFavorite({
      ...rest,
      amount: request.amount,
      ...(bankCode === undefined ? {} : { bankCode }),
    });
  },
} as const;
