import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';
import type { BankModel } from '../../../repositories/interbank/bank_model';
import type { BankModel as BankModelView } from '../../../view_models/bank_view_model';

/** The kinds of saved recipient, in order, with their wire texts. */
export const FAVORITES_TRANSFER_TYPE_TEXTS = {
  savingsToWallet: 'SAVINGS_TO_WALLET',
  savingsToSavings: 'SAVINGS_TO_SAVINGS',
  interbankPesonet: 'INTERBANK_PESONET',
  interbankInstapay: 'INTERBANK_INSTAPAY',
  unmapped: 'unmapped',
} as const;

export type FavoritesTransferType = keyof typeof FAVORITES_TRANSFER_TYPE_TEXTS;

/** The four upper-case texts exactly; null, a missing value and any other text read as `unmapped`. */
export const favoritesTransferTypeConverter = jsonTypes.enumOf(
  FAVORITES_TRANSFER_TYPE_TEXTS,
  'unmapped',
);

/** A saved transfer recipient of the savings account. */
export interface FavoritesModel {
  readonly id: string;
  readonly favoritesName: string;
  readonly recipientName: string;
  /** The account number, or the mobile number of a wallet. */
  readonly recipientAccountNumber: string;
  /** The last amount sent. */
  readonly amount: Money;
  readonly transferType: FavoritesTransferType;
  /** The bank's code, for the two interbank kinds. */
  readonly bankCode?: string;
}

const INTERBANK_TYPES: ReadonlySet<FavoritesTransferType> = new Set([
  'interbankPesonet',
  'interbankInstapay',
]);

const json = jsonModel<FavoritesModel>('FavoritesModel', {
  id: { key: 'id', type: jsonTypes.string },
  favoritesName: { key: 'favoritesName', type: jsonTypes.string },
  recipientName: { key: 'recipientName', type: jsonTypes.string },
  recipientAccountNumber: { key: 'recipientAccountNumber', type: jsonTypes.string },
  amount: { key: 'amount', type: jsonTypes.money },
  transferType: { key: 'transferType', type: favoritesTransferTypeConverter },
  bankCode: { key: 'bankCode', type: jsonTypes.string, optional: true },
});

export const FavoritesModel = {
  json,
  listJson: jsonTypes.listOf(json),

  isInterbank: (favorite: FavoritesModel): boolean => INTERBANK_TYPES.has(favorite.transferType),

  /** The cached bank of an interbank favourite with a bank code; none otherwise or when it is gone. */
  bankModel(favorite: FavoritesModel, banks: readonly BankModelView[]): BankModel | undefined {
    if (!FavoritesModel.isInterbank(favorite) || favorite.bankCode === undefined) return undefined;
    return banks.find((bank) => bank.code === favorite.bankCode);
  },

  /** False only for an interbank favourite whose bank code is no longer in the directory. */
  isFavoriteEnabled(favorite: FavoritesModel, banks: readonly BankModelView[]): boolean {
    if (!FavoritesModel.isInterbank(favorite) || favorite.bankCode === undefined) return true;
    return FavoritesModel.bankModel(favorite, banks) !== undefined;
  },
} as const;
