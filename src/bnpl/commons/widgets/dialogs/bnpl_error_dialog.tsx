/*
 * Builds the loans error dialog from one request and pushes it as a popup route. Whether the
 * request brings a retry action decides the button layout; the other optional fields fall back to
 * defaults while the route is built. The caller gets the promise of the pushed route.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { DialogMessage } from '../../../../commons/dialogs/dialog_message';
import {
  type DialogAction,
  ErrorDialogContent,
} from '../../../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import type { PopGuard } from '../../../../platform/navigation/route_definition';
import { TRY_AGAIN_LABEL } from '../widget_constants';

export interface BnplErrorDialogRequest {
  readonly buttonLabel: string;
  readonly iconPackage: string;
  readonly iconPath: string;
  readonly onPressed: DialogAction;
  readonly message: string;
  readonly title: string;
  /** Default true: a tap outside closes it. */
  readonly dismissible?: boolean;
  /** With it, the retry button leads and the button label moves to the light-green one. */
  readonly onRetry?: DialogAction;
  /**
   * Read only when onRetry is given; without a text of its own the button shows TRY_AGAIN_LABEL.
   */
  readonly retryButtonLabel?: string;
  /** Default true. */
  readonly withDivider?: boolean;
  /** What system back does; it closes the dialog unless given. */
  readonly popGuard?: PopGuard;
}

/** The loans module's error dialog, as a popup route. */
export const BnplErrorDialog = {
  showWithWidget(navigator: Navigator, request: BnplErrorDialogRequest): Promise<unknown> {
    // Shared by both layouts, which add only the style, so the action and its label stay together
    // wherever the button ends up.
    const main = { onPressed: request.onPressed, text: request.buttonLabel };
    // With a retry, that action takes the big green main button and the request's own button
    // becomes the light-green second one. Without it, the own button is the only one and is green.
    const buttons = request.onRetry
      ? {
          mainButton: {
            onPressed: request.onRetry,
            text: request.retryButtonLabel ?? TRY_AGAIN_LABEL,
            buttonStyle: CustomButtonStyle.greenBig,
          },
          secondaryButton: { ...main, buttonStyle: CustomButtonStyle.lightGreenBig },
        }
      : { mainButton: { ...main, buttonStyle: CustomButtonStyle.greenBig } };
    // The popGuard key is left out when none was given, and not passed as undefined, so the route
    // keeps its own way of handling back.
    return navigator.pushRoute(
      dialogRoute({
        label: request.title,
        barrierDismissible: request.dismissible ?? true,
        ...(request.popGuard && { popGuard: request.popGuard }),
        content: (
          <ErrorDialogContent
            picturePath={request.iconPath}
            picturePackage={request.iconPackage}
            title={request.title}
            message={<DialogMessage text={request.message} />}
            withDivider={request.withDivider ?? true}
            {...buttons}
          />
        ),
      }),
    );
  },
};
