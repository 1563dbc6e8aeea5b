/*
 * Turns a request for an error dialog into the parameters of the shared `ErrorDialog`, choosing
 * between a one-button and a two-button layout. The presence of `onRetry` decides: with it, retry
 * takes the main button and the request's own button becomes the second one.
 */
import type { Navigator } from '../../../../../platform/navigation/navigator';
import { CheckoutAssets, CheckoutErrorTexts } from '../../../../commons/widgets/checkout_assets';
import { ErrorDialog } from '../../../../commons/widgets/checkout_error_dialog';

const PICTURE_PX = 200;
const WHITE = '#FFFFFFFF';
const GREEN = '#FF00A651';

export interface CheckoutErrorDialogRequest {
  readonly buttonLabel: string;
  readonly message: string;
  readonly header: string;
  /** Default false: the buttons leave the dialog open. */
  readonly hideAfterButtonPress?: boolean;
  readonly iconPath?: string;
  readonly onButtonPressed?: () => void;
  /** With it, the main button retries and the given label moves to a second button. */
  readonly onRetry?: () => void;
  /**
   * Null and undefined both fall back to the "try again" text; an empty string would be kept as
   * the label.
   */
  readonly retryButtonLabel?: string | null;
}

/** An error dialog whose buttons may retry and may close it. */
export const CheckoutErrorDialog = {
  show(navigator: Navigator, request: CheckoutErrorDialogRequest): void {
    // Builds a button handler from an optional action. The action runs before the dialog closes,
    // so if it throws, `close` is not reached. Without an action the button just closes the
    // dialog, or does nothing when `hideAfterButtonPress` is unset.
    const press = (action: (() => void) | undefined) => (close: () => void) => {
      action?.();
      if (request.hideAfterButtonPress) close();
    };
    const { onRetry } = request;
    ErrorDialog.show(navigator, {
      iconPath: request.iconPath ?? CheckoutAssets.warning,
      iconWidth: PICTURE_PX,
      iconHeight: PICTURE_PX,
      backgroundColor: WHITE,
      header: request.header,
      message: request.message,
      ...(onRetry
        ? {
            buttonLabel: request.retryButtonLabel ?? CheckoutErrorTexts.tryAgain,
            onPressed: press(onRetry),
            secondaryButtonParams: {
              buttonStyle: 'lightGreenMedium',
              text: request.buttonLabel,
              textStyle: (theme) => theme.primaryTextTheme.bodyLarge?.copyWith({ color: GREEN }),
              onPressed: press(request.onButtonPressed),
            },
          }
        : { buttonLabel: request.buttonLabel, onPressed: press(request.onButtonPressed) }),
    });
  },
} as const;
