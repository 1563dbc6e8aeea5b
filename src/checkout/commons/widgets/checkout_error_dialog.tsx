/*
 * Builds the checkout's error dialogs and pushes them onto a navigator. `show` turns a plain
 * message into content and hands over to `showWithWidget`, which fills in button styles and pushes
 * the route. Callers hear back through the button actions they pass in, not through a return
 * value.
 */
import type { ReactNode } from 'react';
import type { CustomButtonStyle } from '../../../commons/custom_button_style';
import { DialogMessage } from '../../../commons/dialogs/dialog_message';
import {
  type DialogAction,
  type DialogButtonParams,
  ErrorDialogContent,
  type Themed,
} from '../../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { ArgbColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import { CHECKOUT_PACKAGE } from './checkout_assets';

/** A second dialog button. */
export interface ButtonParams {
  readonly onPressed: DialogAction;
  readonly buttonStyle: CustomButtonStyle;
  readonly text: string;
  /**
   * White on the theme's large body text when left out.
   */
  readonly textStyle?: Themed<TextStyle | undefined>;
}

export interface ErrorDialogRequest {
  readonly buttonLabel: string;
  readonly iconPath: string;
  /** Runs on the main button; the dialog closes only when it calls `close`. */
  readonly onPressed: DialogAction;
  readonly header: string;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  readonly backgroundColor?: ArgbColor;
  readonly secondaryButtonParams?: ButtonParams;
}

const WHITE = '#FFFFFFFF';

/**
 * Returns a function of the theme, so the style is worked out from whichever theme it is given.
 * The result is undefined when that theme has no `bodyLarge`.
 */
function onPrimaryLabel(): Themed<TextStyle | undefined> {
  return (theme) => theme.primaryTextTheme.bodyLarge?.copyWith({ color: WHITE });
}

/** The checkout's modal error dialog; a tap outside or system back closes it, its buttons decide. */
export const ErrorDialog = {
  /** The message as centred book text, with a divider above the buttons. */
  show(navigator: Navigator, request: ErrorDialogRequest & { readonly message: string }): void {
    ErrorDialog.showWithWidget(navigator, {
      ...request,
      content: <DialogMessage text={request.message} />,
      withDivider: true,
    });
  },

  showWithWidget(
    navigator: Navigator,
    request: ErrorDialogRequest & { readonly content: ReactNode; readonly withDivider: boolean },
  ): void {
    const secondary = request.secondaryButtonParams;
    // Stays undefined without a second button, and the prop is then left out below. A caller's own
    // text style wins over the white default.
    const secondaryButton: DialogButtonParams | undefined = secondary && {
      ...secondary,
      textStyle: secondary.textStyle ?? onPrimaryLabel(),
    };
    // The push is not awaited, so the method returns while the dialog is still open. Closing it by
    // a tap outside runs neither button's action, so callers must not count on one of them having
    // run.
    void navigator.pushRoute(
      dialogRoute({
        label: request.header,
        barrierDismissible: true,
        content: (
          <ErrorDialogContent
            picturePath={request.iconPath}
            picturePackage={CHECKOUT_PACKAGE}
            pictureWidth={request.iconWidth}
            pictureHeight={request.iconHeight}
            title={request.header}
            message={request.content}
            withDivider={request.withDivider}
            backgroundColor={request.backgroundColor}
            mainButton={{
              onPressed: request.onPressed,
              buttonStyle: 'greenMedium',
              text: request.buttonLabel,
              textStyle: onPrimaryLabel(),
            }}
            {...(secondaryButton ? { secondaryButton } : {})}
          />
        ),
      }),
    );
  },
} as const;
