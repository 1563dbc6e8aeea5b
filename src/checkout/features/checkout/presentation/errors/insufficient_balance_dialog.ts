/*
 * Opens the shared error dialog with fixed wording and a failure icon for a payment method that
 * cannot cover the amount; the callback receives a close function, so the caller decides when the
 * dialog goes away.
 */
import type { Navigator } from '../../../../../platform/navigation/navigator';
import {
  CheckoutAssets,
  CheckoutErrorTexts as X,
} from '../../../../commons/widgets/checkout_assets';
import { ErrorDialog } from '../../../../commons/widgets/checkout_error_dialog';

/** "Insufficient balance": its one button hands the dialog's close to the caller. */
export const InsufficientBalanceDialog = {
  show(navigator: Navigator, onPressed: (close: () => void) => void): void {
    ErrorDialog.show(navigator, {
      buttonLabel: X.chooseAnotherMethod,
      iconPath: CheckoutAssets.failed,
      message: X.insufficientBalanceMessage,
      header: X.insufficientBalanceHeader,
      onPressed,
    });
  },
} as const;
