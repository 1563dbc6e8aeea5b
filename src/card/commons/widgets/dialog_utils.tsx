/*
 * Builds the card's two error dialogs and pushes them as routes on the navigator the caller hands
 * in. Both fill the same ErrorDialogContent with card pictures, texts and one green button, and
 * differ in how they can be left: the connection error holds the user until its button acts, the
 * block-limit one can be dismissed. Nothing is returned, so a caller learns of the outcome only
 * through its button callback.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { DialogMessage } from '../../../commons/dialogs/dialog_message';
import {
  type DialogAction,
  ErrorDialogContent,
} from '../../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import type { ThemeData } from '../../../ui/theme_data';
import { CARD_DIALOG_PICTURES, CARD_DIALOG_TEXTS, CARD_PACKAGE } from './card_dialog_texts';

/**
 * Each field left out falls back on its own to the card's default, so a caller can change just the
 * button text and keep the rest.
 */
export interface DefaultErrorDialogOptions {
  readonly title?: string;
  readonly subtitle?: string;
  readonly buttonText?: string;
  readonly iconPath?: string;
}

/**
 * Used for both width and height of the block-limit picture; the connection dialog sets no size.
 */
const BLOCK_LIMIT_PICTURE_PX = 180;

/**
 * Passed as a function, not a finished style, so it is resolved with the theme at hand when the
 * dialog content is drawn. Gives undefined when the theme has no titleSmall.
 */
function buttonLabelStyle(theme: ThemeData) {
  return theme.textTheme.titleSmall?.bold.copyWith({
    color: themeColor(theme, 'onBackgroundReversed'),
  });
}

/** The card's error dialogs. */
export const DialogUtils = {
  /** A connection-failure dialog that neither a tap outside nor back closes; only its button acts. */
  showDefaultErrorDialog(
    navigator: Navigator,
    onPressed: DialogAction,
    options: DefaultErrorDialogOptions = {},
  ): void {
    // Resolved once because it serves twice, as the route's label and as the visible heading,
    // which keeps the two the same.
    const title = options.title ?? CARD_DIALOG_TEXTS.defaultErrorTitle;
    void navigator.pushRoute(
      dialogRoute({
        label: title,
        barrierDismissible: false,
        // Refuses the back action. The barrier flag covers only taps outside, so both settings are
        // needed to hold the dialog open.
        popGuard: () => false,
        content: (
          <ErrorDialogContent
            picturePath={options.iconPath ?? CARD_DIALOG_PICTURES.connectionError}
            picturePackage={CARD_PACKAGE}
            title={title}
            message={
              <DialogMessage text={options.subtitle ?? CARD_DIALOG_TEXTS.defaultErrorSubtitle} />
            }
            withDivider
            mainButton={{
              onPressed,
              buttonStyle: CustomButtonStyle.greenMedium,
              text: options.buttonText ?? CARD_DIALOG_TEXTS.tryAgain,
              textStyle: buttonLabelStyle,
            }}
          />
        ),
      }),
    );
  },

  /** The block-limit dialog: a tap outside or back closes it; "Got it" runs `onButtonPressed`, else closes. */
  showCustomFailureDialog(
    navigator: Navigator,
    message: ReactNode,
    onButtonPressed?: () => void,
  ): void {
    void navigator.pushRoute(
      dialogRoute({
        label: CARD_DIALOG_TEXTS.blockLimitTitle,
        barrierDismissible: true,
        content: (
          <ErrorDialogContent
            picturePath={CARD_DIALOG_PICTURES.failed}
            picturePackage={CARD_PACKAGE}
            pictureWidth={BLOCK_LIMIT_PICTURE_PX}
            pictureHeight={BLOCK_LIMIT_PICTURE_PX}
            title={CARD_DIALOG_TEXTS.blockLimitTitle}
            message={message}
            withDivider
            backgroundColor={(theme) => themeColor(theme, 'background')}
            mainButton={{
              // When a callback is given, close is not called here, so the dialog stays up unless
              // the callback takes it down itself.
              onPressed: (close) => (onButtonPressed ? onButtonPressed() : close()),
              buttonStyle: CustomButtonStyle.greenMedium,
              text: CARD_DIALOG_TEXTS.gotIt,
              textStyle: buttonLabelStyle,
            }}
          />
        ),
      }),
    );
  },
} as const;
