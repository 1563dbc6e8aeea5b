import { CustomButtonStyle } from '../../commons/custom_button_style';
import { DialogMessage } from '../../commons/dialogs/dialog_message';
import { ATTEMPTS_LIMIT_PICTURE_PX, DIALOG_TEXTS } from '../../commons/dialogs/dialog_texts';
import {
  type DialogAction,
  type DialogButtonParams,
  ErrorDialogContent,
  type Themed,
} from '../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import type { Navigator } from '../../platform/navigation/navigator';
import type { TextStyle } from '../text_style';
import { UI_KIT_INVALID_OTP_PICTURE, UI_KIT_RESOURCES_PACKAGE } from './ui_kit_pictures';

export interface UiKitErrorDialogRequest {
  readonly buttonText: string;
  readonly picture: string;
  /** Runs on the main button; the dialog stays open unless it calls `close`. */
  readonly onPressed: DialogAction;
  readonly message: string;
  readonly title: string;
  /** Default green big. */
  readonly buttonStyle?: CustomButtonStyle;
  readonly buttonTextStyle?: Themed<TextStyle | undefined>;
  /** Default true: a tap outside closes the dialog. System back always closes it. */
  readonly dismissible?: boolean;
  readonly iconHeight?: number;
  /** Default "orvia_resources". */
  readonly iconPackage?: string;
  readonly iconWidth?: number;
  /** Runs when system back closes the dialog. */
  readonly onWillPopUp?: () => void;
  readonly secondaryButtonParams?: DialogButtonParams;
  /** Default false. */
  readonly withDivider?: boolean;
}

/** The UI kit's modal error dialog: a main button of the caller's text and an optional second one. */
export const ErrorDialog = {
  show(navigator: Navigator, request: UiKitErrorDialogRequest): void {
    const { onWillPopUp, buttonTextStyle, secondaryButtonParams } = request;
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
        content: (
          <ErrorDialogContent
            picturePath={request.picture}
            picturePackage={request.iconPackage ?? UI_KIT_RESOURCES_PACKAGE}
            pictureWidth={request.iconWidth}
            pictureHeight={request.iconHeight}
            title={request.title}
            message={<DialogMessage text={request.message} />}
            withDivider={request.withDivider ?? false}
            mainButton={{
              onPressed: request.onPressed,
              buttonStyle: request.buttonStyle ?? CustomButtonStyle.greenBig,
              text: request.buttonText,
              ...(buttonTextStyle === undefined ? {} : { textStyle: buttonTextStyle }),
            }}
            {...(secondaryButtonParams === undefined
              ? {}
              : { secondaryButton: secondaryButtonParams })}
          />
        ),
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
