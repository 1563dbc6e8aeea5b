import type { Money } from '../../../platform/money/money';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import type { FavoritesModel } from '../../core/session/models/favorites_model';

/** The form of a transfer to another savings account. */
export interface AnotherAccountTransferDetailsModel {
  readonly accountName?: string;
  readonly accountNameValidation: ValidationData;
  /** Without blanks. */
  readonly accountNumber?: string;
  readonly accountNumberValidation: ValidationData;
  /** Absent while the amount text does not read as an amount. */
  readonly amount?: Money;
  readonly amountValidation: ValidationData;
  readonly note?: string;
  readonly noteValidation: ValidationData;
  readonly buttonEnabled: boolean;
}

const EMPTY: AnotherAccountTransferDetailsModel = Object.freeze({
  accountNameValidation: ValidationData.valid,
  accountNumberValidation: ValidationData.valid,
  amountValidation: ValidationData.valid,
  noteValidation: ValidationData.valid,
  buttonEnabled: false,
});

export const AnotherAccountTransferDetailsModel = {
  empty: EMPTY,

  /** The favourite's recipient and amount, ready to continue. */
  ofFavorite: (favorite: FavoritesModel): AnotherAccountTransferDetailsModel =>
    Object.freeze({
      ...EMPTY,
      accountName: favorite.recipientName,
      accountNumber: favorite.recipientAccountNumber,
      amount: favorite.amount,
      buttonEnabled: true,
    }),
} as const;
