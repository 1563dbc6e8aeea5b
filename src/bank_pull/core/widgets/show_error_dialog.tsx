/*
 * Pushes an error dialog onto the given navigator, drawing its picture, heading and text from one
 * `DisplayFailure`. The title also serves as the route's label. What the push returns is
 * discarded, so callers get no sign of when the dialog goes away other than through their own
 * button callback.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { DialogMessage } from '../../../commons/dialogs/dialog_message';
import { DIALOG_TEXTS } from '../../../commons/dialogs/dialog_texts';
import { ErrorDialogContent } from '../../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { DisplayFailure } from '../failures/display_failure';
import { BankPullScreen } from '../router/bank_pull_screen';

/**
 * The module's error dialog ("alertDialog"): neither a tap outside nor
 * system back closes it; "Got it" runs `onButtonPressed`, or closes it.
 */
export function showErrorDialog(
  navigator: Navigator,
  failure: DisplayFailure,
  onButtonPressed?: () => void,
): void {
  void navigator.pushRoute(
    dialogRoute({
      name: BankPullScreen.alertDialog,
      label: failure.title,
      barrierDismissible: false,
      popGuard: () => false,
      content: (
        <ErrorDialogContent
          picturePath={failure.image}
          picturePackage="bank_pull"
          pictureWidth={200}
          pictureHeight={200}
          title={failure.title}
          message={<DialogMessage text={failure.message} />}
          withDivider
          mainButton={{
            // A supplied callback replaces `close` instead of preceding it, so with one the dialog
            // stays up until that callback takes the route away itself.
            onPressed: (close) => (onButtonPressed ? onButtonPressed() : close()),
            buttonStyle: CustomButtonStyle.greenMedium,
            text: DIALOG_TEXTS.gotIt,
          }}
        />
      ),
    }),
  );
}
