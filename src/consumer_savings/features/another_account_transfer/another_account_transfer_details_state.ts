import type { Money } from '../../../platform/money/money';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { FundDestinationAccountsModel } from '../intrabank_transfer/models/fund_destination_accounts_model';
import type { AnotherAccountTransferDetailsModel } from './another_account_transfer_details_model';

/** The form of a transfer to another savings account; `proceed` is one-shot and followed by `ready`. */
export type AnotherAccountTransferDetailsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly model: AnotherAccountTransferDetailsModel;
      readonly shouldDisplaySymbolsOnAmountKeyboard: boolean;
    }
  /** The inputs fill themselves with the favourite and report the new texts. */
  | {
      readonly kind: 'favoriteSelected';
      readonly model: AnotherAccountTransferDetailsModel;
      readonly favorite: FavoritesModel;
      readonly shouldDisplaySymbolsOnAmountKeyboard: boolean;
    }
  | {
      readonly kind: 'proceed';
      readonly model: FundDestinationAccountsModel;
      readonly amount: Money;
      readonly note?: string;
    };
