import { CustomButtonStyle } from '../../../commons/custom_button_style';
import type { DialogAction } from '../../../commons/dialogs/error_dialog_content';
import { showErrorDialog } from '../../../commons/ui_kit/dialogs/default_error_dialog';
import type { Navigator } from '../../../platform/navigation/navigator';
import { themeColor } from '../../../ui/custom_color_theme_fields';

export const TIMEOUT_DIALOG_TEXTS = {
  title: 'Something went wrong',
  message: 'Payment processing has timed out. \nPlease try again.',
  tryAgain: 'Try Again',
  gotIt: 'Got it',
} as const;

const PENDING_PICTURE = 'lib/src/assets/images/image_pending.png';
const FEATURE_PACKAGE = 'tindro_credit_scoring';

/** The eligibility stayed pending: "Try Again", or "Got it" (and a dismissal) to leave. */
export function showCreditScoreTimeoutDialog(
  navigator: Navigator,
  actions: { readonly onTryAgain: DialogAction; readonly onLeave: () => void },
): void {
  const { onTryAgain, onLeave } = actions;
  showErrorDialog(
    navigator,
    {
      buttonText: TIMEOUT_DIALOG_TEXTS.tryAgain,
      picture: PENDING_PICTURE,
      iconPackage: FEATURE_PACKAGE,
      onPressed: onTryAgain,
      message: TIMEOUT_DIALOG_TEXTS.message,
      title: TIMEOUT_DIALOG_TEXTS.title,
      withDivider: true,
      secondaryButtonParams: {
        text: TIMEOUT_DIALOG_TEXTS.gotIt,
        buttonStyle: CustomButtonStyle.lightGreenBig,
        textStyle: (theme) =>
          theme.textTheme.bodyLarge?.copyWith({ color: themeColor(theme, 'primary') }),
        onPressed: () => onLeave(),
      },
    },
    onLeave,
  );
}
