/*
 * Checks the untyped argument of the wallet form's route and rebuilds it as a typed object, field
 * by field. The helpers shared with the account transfer check the nested fund account and
 * favourite, and are handed the same failure callback, so a bad field is reported under this
 * route's name.
 */
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import {
  failFor,
  favoriteOf,
  fundAccountOf,
} from '../another_account_transfer/another_account_transfer_details_args';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

export const ANOTHER_WALLET_NUMBER_ROUTE = 'anotherWalletNumber';

/** The argument of "anotherWalletNumber", from the transfer picker or the favourites. */
export interface AnotherWalletTransferDetailsScreenArgs {
  readonly fundAccount: FundAccountModel;
  readonly favorite?: FavoritesModel;
  /** "OS Transfer" or "Favorites". */
  readonly sourcePage: string;
  readonly destinationAccount: TransferDestinationAccount;
}

/** The route's argument checked, or a clear error naming the route. */
export function anotherWalletTransferDetailsArgsOf(
  args: unknown,
): AnotherWalletTransferDetailsScreenArgs {
  // Made once, then used for the checks here and passed on to the nested ones.
  const failed = failFor(ANOTHER_WALLET_NUMBER_ROUTE);
  if (typeof args !== 'object' || args === null) return failed();
  const fields = args as Readonly<Record<string, unknown>>;
  if (typeof fields.sourcePage !== 'string') return failed();
  const favorite = favoriteOf(fields.favorite, failed);
  // The destination kinds are fixed here and not read from the argument. Extra fields of the
  // argument are dropped.
  return {
    fundAccount: fundAccountOf(fields.fundAccount, 'otherWallet', failed),
    ...(favorite === undefined ? {} : { favorite }),
    sourcePage: fields.sourcePage,
    destinationAccount: 'otherOrviaWallet',
  };
}
