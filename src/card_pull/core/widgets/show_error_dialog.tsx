import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { DialogMessage } from '../../../commons/dialogs/dialog_message';
import { DIALOG_TEXTS } from '../../../commons/dialogs/dialog_texts';
import { ErrorDialogContent } from '../../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { DisplayFailure } from '../failures/display_failure';
import { CardPullPopupNames } from '../router/card_pull_route_names';

export interface ErrorDialogButtons {
  /** Closes the dialog when absent; given, it is handed the dialog's close. */
  readonly onButtonPressed?: (close: () => void) => void;
  readonly onErrorActionPressed?: () => void;
}

/**
 * The module's error dialog: only its buttons close it, neither system back
 * nor a tap outside. With an action, "Got it" takes the light style under it.
 */
export function showCardPullErrorDialog(
  navigator: Navigator,
  failure: DisplayFailure,
  { onButtonPressed, onErrorActionPressed }: ErrorDialogButtons = {},
): void {
  const gotIt = {
    onPressed: (close: () => void) => (onButtonPressed ? onButtonPressed(close) : close()),
    buttonStyle: failure.action
      ? CustomButtonStyle.lightGreenMedium
      : CustomButtonStyle.greenMedium,
    text: DIALOG_TEXTS.gotIt,
  };
  const action = failure.action && {
    onPressed: (close: () => void) => (onErrorActionPressed ? onErrorActionPressed() : close()),
    buttonStyle: CustomButtonStyle.greenMedium,
    text: failure.action.title,
  };
  void navigator.pushRoute(
    dialogRoute({
      name: CardPullPopupNames.alertDialog,
      label: failure.title,
      barrierDismissible: false,
      popGuard: () => false,
      content: (
        <ErrorDialogContent
          picturePath={failure.image}
          picturePackage="card_pull"
          title={failure.title}
          message={<DialogMessage text={failure.message} />}
          withDivider
          mainButton={action ?? gotIt}
          {...(action ? { secondaryButton: gotIt } : {})}
        />
      ),
    }),
  );
}
