import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { AnotherWalletTransferDetailsModel } from './another_wallet_transfer_details_model';

/** The form of a transfer to another wallet; `proceedToConfirmation` is one-shot, then `ready`. */
export type AnotherWalletTransferDetailsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly model: AnotherWalletTransferDetailsModel;
      readonly shouldDisplaySymbolsOnAmountKeyboard: boolean;
      readonly shouldAutofocusMobileNumberField: boolean;
    }
  /** The inputs fill themselves with the favourite and report the new texts. */
  | {
      readonly kind: 'favoriteSelected';
      readonly model: AnotherWalletTransferDetailsModel;
      readonly favorite: FavoritesModel;
      readonly shouldDisplaySymbolsOnAmountKeyboard: boolean;
    }
  | { readonly kind: 'proceedToConfirmation'; readonly model: AnotherWalletTransferDetailsModel };
