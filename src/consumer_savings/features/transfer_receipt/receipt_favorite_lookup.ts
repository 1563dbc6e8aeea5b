import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import { BankCodeUtil } from '../../utils/bank_code_util';

export type ReceiptFavoriteSession = Pick<
  SessionManager,
  'sessionData' | 'intrabankFavorites' | 'savingsToWalletFavorites' | 'interbankFavorites'
>;

/** The cached favourites a receipt's recipient could be one of: by the recipient's kind. */
export function relevantFavoritesOf(
  session: ReceiptFavoriteSession,
  kind: TransferAccountType | undefined,
): readonly FavoritesModel[] {
  switch (kind) {
    case 'otherSavings':
      return session.intrabankFavorites;
    case 'otherWallet':
      return session.savingsToWalletFavorites;
    case 'otherBank':
      return session.interbankFavorites;
    default:
      return [];
  }
}

/**
 * Whether the recipient is a cached favourite: by account number, and for
 * another bank by the code of its bank too; a bank the directory does not
 * know never matches.
 */
export function isCachedFavorite(
  session: ReceiptFavoriteSession,
  kind: TransferAccountType | undefined,
  accountNumber: string,
  bankName: string | undefined,
): boolean {
  const relevant = relevantFavoritesOf(session, kind);
  if (kind !== 'otherBank') {
    return relevant.some((favorite) => favorite.recipientAccountNumber === accountNumber);
  }
  const bankCode = BankCodeUtil.getBankCode(session.sessionData.otherBankList, bankName ?? '');
  if (bankCode === undefined) return false;
  return relevant.some(
    (favorite) =>
      favorite.recipientAccountNumber === accountNumber && favorite.bankCode === bankCode,
  );
}
