import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import {
  UI_KIT_INVALID_OTP_PICTURE,
  UI_KIT_RESOURCES_PACKAGE,
} from '../../../ui/dialogs/ui_kit_pictures';
import { ATTEMPTS_LIMIT_PICTURE_PX, DIALOG_TEXTS } from '../../dialogs/dialog_texts';
import {
  UiKitErrorDialogContent,
  type UiKitErrorDialogRequest,
} from './ui_kit_error_dialog_content';

/** The UI kit's modal error dialog: a main button of the caller's text and an optional second one. */
export const ErrorDialog = {
  show(navigator: Navigator, request: UiKitErrorDialogRequest): void {
    const { onWillPopUp } = request;
    void navigator.pushRoute(
      dialogRoute({
        label: request.title,
        barrierDismissible: request.dismissible ?? true,
        ...(onWillPopUp === undefined
          ? {}
          : {
              popGuard: () => {
                onWillPopUp();
                return true;
              },
            }),
        content: <UiKitErrorDialogContent request={request} />,
      }),
    );
  },

  /** "Almost had it!": not closed by a tap outside; its button only closes it. */
  showOtpAttemptsLimitReachedDialog(navigator: Navigator): void {
    ErrorDialog.show(navigator, {
      buttonText: DIALOG_TEXTS.gotIt,
      picture: UI_KIT_INVALID_OTP_PICTURE,
      iconPackage: UI_KIT_RESOURCES_PACKAGE,
      message: DIALOG_TEXTS.attemptsLimitMessage,
      title: DIALOG_TEXTS.attemptsLimitTitle,
      dismissible: false,
      iconWidth: ATTEMPTS_LIMIT_PICTURE_PX,
      iconHeight: ATTEMPTS_LIMIT_PICTURE_PX,
      onPressed: (close) => close(),
    });
  },
} as const;
