/*
 * Answers a receipt's questions about favourites from session data.
 */
import type { SessionData } from '../../core/session/session_data';
import type { FavoriteLookup } from '../../repositories/receipt/transaction_receipt_model';
import { BankCodeUtil } from '../../utils/bank_code_util';
import { FavoritesUtil } from '../favorites/favorites_util';

/** The cached banks and favourites, as a receipt asks about them. */
export function sessionFavoriteLookup(
  data: Pick<SessionData, 'favorites' | 'otherBankList'>,
): FavoriteLookup {
  return {
    // Both functions read their list from the object given here when they are called, so a lookup
    // must be rebuilt once the session data is replaced.
    bankCodeOf: (bankName) => BankCodeUtil.getBankCode(data.otherBankList, bankName),
    hasFavorite: (accountNumber, type, bankCode) =>
      FavoritesUtil.getExistingFavorite(data.favorites, accountNumber, type, bankCode) !==
      undefined,
  };
}
