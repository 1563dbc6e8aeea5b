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
import { themeColor } from '../custom_color_theme_fields';
import type { TextStyle } from '../text_style';
import {
  UI_KIT_CONNECTION_ERROR_PICTURE,
  UI_KIT_INVALID_OTP_PICTURE,
  UI_KIT_RESOURCES_PACKAGE,
} from './ui_kit_pictures';

/** The default error dialog's texts. */
export const DEFAULT_ERROR_TEXTS = {
  title: 'That didn’t load right.',
  message: 'We ran into a connection issue. Please try again in a bit.',
  button: 'Try again',
} as const;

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
  /**
   * Runs when the dialog closes other than through its buttons (a tap
   * outside, system back); not when the engine's screens end.
   */
  readonly onDismissed?: () => void;
  readonly secondaryButtonParams?: DialogButtonParams;
  /** Default false. */
  readonly withDivider?: boolean;
}

/** The UI kit's modal error dialog: a main button of the caller's text and an optional second one. */
export const ErrorDialog = {
  show(navigator: Navigator, request: UiKitErrorDialogRequest): void {
    const { onWillPopUp, onDismissed, buttonTextStyle } = request;
    let closedByButton = false;
    const byButton =
      (action: DialogAction): DialogAction =>
      (close) =>
        action(() => {
          closedByButton = true;
          close();
        });
    const secondaryButtonParams = request.secondaryButtonParams && {
      ...request.secondaryButtonParams,
      onPressed: byButton(request.secondaryButtonParams.onPressed),
    };
    const closed = navigator.pushRoute(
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
              onPressed: byButton(request.onPressed),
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
    if (onDismissed === undefined) return;
    void closed.then(() => {
      if (!closedByButton && !navigator.isDisposed) onDismissed();
    });
  },

  /**
   * "That didn’t load right.": the connection-issue dialog with a divider
   * and one "Try again" button; a tap outside closes it.
   */
  showDefaultErrorDialog(
    navigator: Navigator,
    onPressed: DialogAction,
    options: Pick<UiKitErrorDialogRequest, 'onWillPopUp' | 'onDismissed'> = {},
  ): void {
    ErrorDialog.show(navigator, {
      ...options,
      buttonText: DEFAULT_ERROR_TEXTS.button,
      picture: UI_KIT_CONNECTION_ERROR_PICTURE,
      onPressed,
      message: DEFAULT_ERROR_TEXTS.message,
      title: DEFAULT_ERROR_TEXTS.title,
      buttonStyle: CustomButtonStyle.greenMedium,
      buttonTextStyle: (theme) =>
        theme.textTheme.bodyLarge?.copyWith({ color: themeColor(theme, 'onBackgroundReversed') }),
      withDivider: true,
    });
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
