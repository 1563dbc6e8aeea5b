import type { Navigator } from '../../../../platform/navigation/navigator';
import type { FavoriteUpdater } from '../../favorites/favorite_updater';
import { IntermediateReceiptBottomSheet } from '../../receipt/intermediate_receipt_bottom_sheet';
import type { TransferOtpArguments } from './transfer_otp_arguments';
import type { VerifiedCodeWithReceipt } from './verified_code_with_receipt';

/**
 * A held transfer was completed: the saved favourite of its recipient takes
 * the new amount, then the receipt sheet opens; settles when it closes.
 */
export async function completeTransferOtp(
  navigator: Navigator,
  args: TransferOtpArguments,
  verified: VerifiedCodeWithReceipt,
  favorites: FavoriteUpdater | undefined,
): Promise<void> {
  const { transferRequest, favoritesTransferType, bankCode } = args;
  if (favoritesTransferType !== undefined && favorites !== undefined) {
    await favorites.updateFavorite({
      recipientAccountNumber: transferRequest.recipientAccountNumber,
      transferType: favoritesTransferType,
      amount: transferRequest.amount,
      ...(bankCode === undefined ? {} : { bankCode }),
    });
  }
  const { recipientName } = verified.transferDetails;
  await IntermediateReceiptBottomSheet.show(navigator, {
    amount: transferRequest.amount,
    ...(recipientName === undefined ? {} : { recipientName }),
  });
}
