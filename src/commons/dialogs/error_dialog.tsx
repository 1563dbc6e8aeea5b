import type { ReactNode } from 'react';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import type { Navigator } from '../../platform/navigation/navigator';
import type { ArgbColor } from '../../ui/argb_color';
import { themeColor } from '../../ui/custom_color_theme_fields';
import type { TextStyle } from '../../ui/text_style';
import { CustomButtonStyle } from '../custom_button_style';
import { DialogMessage } from './dialog_message';
import {
  ATTEMPTS_LIMIT_PICTURE_PX,
  COMMONS_PACKAGE,
  COMMONS_PICTURES,
  DIALOG_TEXTS,
} from './dialog_texts';
import { type DialogAction, ErrorDialogContent, type Themed } from './error_dialog_content';

export interface ErrorDialogOptions {
  readonly backgroundColor?: Themed<ArgbColor | undefined>;
  /** Default green big. */
  readonly buttonStyle?: CustomButtonStyle;
  readonly buttonTextStyle?: Themed<TextStyle | undefined>;
  /** Default true: a tap outside closes the dialog. System back always closes it. */
  readonly dismissible?: boolean;
  readonly iconHeight?: number;
  readonly iconWidth?: number;
  /** Default false. */
  readonly withDivider?: boolean;
}

export interface ErrorDialogRequest extends ErrorDialogOptions {
  readonly picture: string;
  /** Runs on "Got it"; the dialog stays open unless it calls `close`. */
  readonly onPressed: DialogAction;
  readonly title: string;
}

/**
 * The commons modal error dialog, opened as a popup route; its button reads
 * "Got it". Each opening settles when the dialog closes, however it closes.
 */
export const ErrorDialog = {
  show(
    navigator: Navigator,
    request: ErrorDialogRequest & { readonly message: string },
  ): Promise<void> {
    return ErrorDialog.showWithWidget(navigator, {
      ...request,
      message: <DialogMessage text={request.message} />,
    });
  },

  showWithWidget(
    navigator: Navigator,
    request: ErrorDialogRequest & { readonly message: ReactNode },
  ): Promise<void> {
    const buttonTextStyle = request.buttonTextStyle;
    const closed = navigator.pushRoute(
      dialogRoute({
        label: request.title,
        barrierDismissible: request.dismissible ?? true,
        content: (
          <ErrorDialogContent
            picturePath={request.picture}
            picturePackage={COMMONS_PACKAGE}
            pictureWidth={request.iconWidth}
            pictureHeight={request.iconHeight}
            title={request.title}
            message={request.message}
            withDivider={request.withDivider ?? false}
            backgroundColor={request.backgroundColor}
            mainButton={{
              onPressed: request.onPressed,
              buttonStyle: request.buttonStyle ?? CustomButtonStyle.greenBig,
              text: DIALOG_TEXTS.gotIt,
              ...(buttonTextStyle === undefined ? {} : { textStyle: buttonTextStyle }),
            }}
          />
        ),
      }),
    );
    return closed.then(() => {});
  },

  /** The connection-failure dialog, with a divider above its button. */
  showFailureDialog(
    navigator: Navigator,
    request: {
      readonly onPressed: DialogAction;
      readonly title: string;
      /** The connection-failure text unless given. */
      readonly message?: string;
      readonly dismissible?: boolean;
    },
  ): Promise<void> {
    return ErrorDialog.show(navigator, {
      picture: COMMONS_PICTURES.failed,
      onPressed: request.onPressed,
      title: request.title,
      message: request.message ?? DIALOG_TEXTS.connectionFailure,
      dismissible: request.dismissible ?? true,
      withDivider: true,
      buttonStyle: CustomButtonStyle.greenMedium,
      backgroundColor: (theme) => themeColor(theme, 'background'),
      buttonTextStyle: (theme) =>
        theme.primaryTextTheme.bodyLarge?.copyWith({
          color: themeColor(theme, 'onBackgroundReversed'),
        }),
    });
  },

  /** "Almost had it!": not closed by a tap outside; its button closes it, then runs `onPressed`. */
  showOtpAttemptsLimitReachedDialog(
    navigator: Navigator,
    onPressed: (navigator: Navigator) => void,
  ): void {
    ErrorDialog.show(navigator, {
      picture: COMMONS_PICTURES.invalidOtp,
      title: DIALOG_TEXTS.attemptsLimitTitle,
      message: DIALOG_TEXTS.attemptsLimitMessage,
      iconWidth: ATTEMPTS_LIMIT_PICTURE_PX,
      iconHeight: ATTEMPTS_LIMIT_PICTURE_PX,
      dismissible: false,
      onPressed: (close) => {
        close();
        onPressed(navigator);
      },
    });
  },
} as const;
