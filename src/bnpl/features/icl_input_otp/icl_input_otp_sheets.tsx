/*
 * Holds the texts of the PIN step's closing messages and opens them: two bottom sheets and one
 * dialog. Each function fills in a shared BNPL widget, takes what its buttons do from the caller,
 * and returns the promise of the widget it opened. None of them touches the cubit, so restoring
 * the form and logging are up to the screen.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { BnplErrorDialog } from '../../commons/widgets/dialogs/bnpl_error_dialog';
import styles from '../../commons/widgets/sheets/sheets.module.css';
import { showBnplSuccessBottomSheet } from '../../commons/widgets/sheets/success_bottom_sheet';
import { ORVIA_RESOURCES_PACKAGE } from '../../commons/widgets/widget_constants';

/**
 * The success message is split around the amount, and its two halves carry the spaces next to it.
 * 15,000 pesos reads "Your personal loan of ₱15,000.00 has been deposited to your Wallet account."
 */
export const ICL_OTP_TEXTS = {
  successTitle: 'Disbursement successful!',
  successBefore: 'Your personal loan of ',
  successAfter: ' has been deposited to your Wallet account.',
  done: 'Done',
  goToWallet: 'Go to wallet',
  reviewingTitle: 'We’re reviewing your\napplication',
  reviewingText:
    'Please give us a few minutes to review your application and update your loan status.',
  continue: 'Continue',
  failedTitle: 'Loan application failed',
  failedMessage: 'Your personal loan application did not push through. Please apply again.',
} as const;

/** "Disbursement successful!" with the amount deposited; "Done" and "Go to wallet". */
export function showDisbursementSuccessSheet(
  navigator: Navigator,
  amount: Money,
  actions: { readonly onDone: () => void; readonly onGoToWallet: () => void },
): Promise<unknown> {
  // The wallet is the primary button and "Done" the secondary one; the caller decides where each
  // leads.
  return showBnplSuccessBottomSheet(navigator, {
    image: 'lib/src/assets/icons/icon_success_3d.webp',
    title: ICL_OTP_TEXTS.successTitle,
    message: (
      <p className={`${styles.text} ${styles.centred}`}>
        {ICL_OTP_TEXTS.successBefore}
        {formatMoney(amount)}
        {ICL_OTP_TEXTS.successAfter}
      </p>
    ),
    secondaryLabel: ICL_OTP_TEXTS.done,
    onSecondary: actions.onDone,
    primaryLabel: ICL_OTP_TEXTS.goToWallet,
    onPrimary: actions.onGoToWallet,
  });
}

/** The still-reviewing sheet: "Continue" only. */
export function showStillReviewingSheet(
  navigator: Navigator,
  onContinue: () => void,
): Promise<unknown> {
  // Leaving out the secondary label and action is what gives this sheet a single button.
  return showBnplSuccessBottomSheet(navigator, {
    image: 'lib/src/assets/images/image_pending.webp',
    title: ICL_OTP_TEXTS.reviewingTitle,
    message: <p className={`${styles.text} ${styles.centred}`}>{ICL_OTP_TEXTS.reviewingText}</p>,
    primaryLabel: ICL_OTP_TEXTS.continue,
    onPrimary: onContinue,
  });
}

/** "Loan application failed": closed only by "Continue". */
export function showLoanApplicationFailedDialog(
  navigator: Navigator,
  onContinue: () => void,
): Promise<unknown> {
  return BnplErrorDialog.showWithWidget(navigator, {
    iconPath: 'lib/assets/images/image_warning.png',
    iconPackage: ORVIA_RESOURCES_PACKAGE,
    title: ICL_OTP_TEXTS.failedTitle,
    message: ICL_OTP_TEXTS.failedMessage,
    buttonLabel: ICL_OTP_TEXTS.continue,
    onPressed: onContinue,
    dismissible: false,
    // Refuses attempts to pop the dialog. Together with `dismissible: false` this keeps the
    // customer on it until "Continue" is pressed.
    popGuard: () => false,
  });
}
