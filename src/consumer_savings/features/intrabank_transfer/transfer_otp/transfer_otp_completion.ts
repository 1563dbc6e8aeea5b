/*
 * Turns a completed transfer into the receipt the customer sees. The accounts and amount come from
 * the route's arguments, the outcome from the verified answer, and the time from the clock passed
 * in. One favourites cubit serves both halves: it runs the update first and is then handed to the
 * sheet.
 */
import type { Navigator } from '../../../../platform/navigation/navigator';
import { localDateTimeText } from '../../../../utils/local_date_time_text';
import type { SessionManager } from '../../../core/session/session_manager';
import { FavoritesUtil } from '../../favorites/favorites_util';
import type { UpdateFavoriteCubit } from '../../favorites/update_favorite_cubit';
import { IntermediateReceiptBottomSheet } from '../../receipt/intermediate_receipt_bottom_sheet';
import { intermediateReceiptOf } from '../intermediate_receipt_of';
import type { TransferOtpArguments } from './transfer_otp_arguments';
import type { VerifiedCodeWithReceipt } from './verified_code_with_receipt';

/** The favourite update of a completed transfer: the route's cubit and the session's cache. */
export interface TransferFavoriteUpdate {
  readonly cubit: UpdateFavoriteCubit;
  readonly session: Pick<SessionManager, 'sessionData'>;
}

/**
 * A held transfer was completed: the saved favourite of its recipient takes
 * the new amount, then the receipt sheet opens with the update's outcome;
 * settles when it closes.
 */
export async function completeTransferOtp(
  navigator: Navigator,
  args: TransferOtpArguments,
  verified: VerifiedCodeWithReceipt,
  favorites: TransferFavoriteUpdate | undefined,
  now: () => Date = () => new Date(),
): Promise<void> {
  const { transferRequest, favoritesTransferType, bankCode, otpTransactionInfoModel: info } = args;
  // Both are needed: the transfer type is absent for transfers that can't be favourites, and the
  // caller may pass no favourites at all.
  if (favoritesTransferType !== undefined && favorites !== undefined) {
    await FavoritesUtil.updateFavorite(favorites.cubit, favorites.session.sessionData, {
      recipientAccountNumber: transferRequest.recipientAccountNumber,
      transferType: favoritesTransferType,
      amount: transferRequest.amount,
      ...(bankCode === undefined ? {} : { bankCode }),
      ...(info.bankName === undefined ? {} : { bankName: info.bankName }),
    });
  }
  // Optional values are spread in only when present, so an absent one leaves no key behind. The
  // clock is read here, after the favourite update was awaited, and a missing destination type
  // becomes "unknown".
  const receipt = intermediateReceiptOf(
    {
      accountId: transferRequest.accountId,
      transactionDateTime: localDateTimeText(now()),
      destinationType: args.transactionInfoModel.transactionDestinationType ?? 'unknown',
      receiptType: 'transfer',
      destinationAccountNumber: transferRequest.recipientAccountNumber,
      amount: transferRequest.amount,
      ...(info.sourceAccountName === undefined
        ? {}
        : { sourceAccountName: info.sourceAccountName }),
      sourceType: args.transactionInfoModel.transactionSourceType,
      result: verified.transferDetails,
      ...(info.bankName === undefined ? {} : { bankName: info.bankName }),
      ...(info.note === undefined ? {} : { note: info.note }),
      ...(args.transferChannelType === undefined
        ? {}
        : { transferChannelType: args.transferChannelType }),
    },
    verified.receiptData,
    args.recipientName,
  );
  // The cubit goes along whenever favourites were passed, even if the update above was skipped for
  // want of a transfer type. Awaiting show is what makes this function last until the sheet
  // closes.
  await IntermediateReceiptBottomSheet.show(
    navigator,
    {
      ...receipt,
      ...(favorites === undefined ? {} : { updateFavorite: favorites.cubit }),
      ...(bankCode === undefined ? {} : { bankCode }),
    },
    {
      sourcePage: args.analyticsSourcePage ?? 'OS OTP',
      destinationAccount: args.transferDestinationAccount,
    },
  );
}
