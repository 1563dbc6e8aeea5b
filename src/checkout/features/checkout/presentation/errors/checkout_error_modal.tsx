/*
 * Routes a payment error to its presentation by the error's code. `showHardErrorScreen` tells
 * whether the code belongs on the full page; for the others `showError` opens the matching dialog
 * and wires its buttons to the request's callbacks. The two must agree: a code added to
 * `DIALOG_CODES` also needs a branch in `showError`, or neither a page nor a dialog appears.
 */
import type { Navigator } from '../../../../../platform/navigation/navigator';
import {
  CheckoutAssets,
  CheckoutErrorTexts as X,
} from '../../../../commons/widgets/checkout_assets';
import type { ErrorCode } from '../../data/models/error_code';
import type { ApiErrorBody } from '../../domain/api_error';
import { CheckoutErrorDialog } from './checkout_error_dialog';
import { InstafillErrorContent } from './instafill_error_content';
import { InstafillErrorDialog } from './instafill_error_dialog';
import { InsufficientBalanceDialog } from './insufficient_balance_dialog';

/** The codes a dialog answers; every other code opens the hard-error screen. */
const DIALOG_CODES: ReadonlySet<ErrorCode> = new Set([
  'temporaryUnavilable',
  'genericProcessorError',
  'insufficientBalance',
  'genericInstafillError',
  'instafillTimeoutError',
  'apmServiceError',
  'instafillError',
]);

/** The instafill failures, answered by the instafill dialog. */
export function isInstafillError(code: ErrorCode): boolean {
  // `genericInstafillError` is not included, as `showError` gives it a case of its own with the
  // plain dialog and no payment id.
  return (
    code === 'instafillTimeoutError' || code === 'apmServiceError' || code === 'instafillError'
  );
}

export interface ShowErrorRequest {
  readonly body: ApiErrorBody;
  /** Ends the module. */
  readonly onClose: () => void;
  /** Pays again. */
  readonly onRetry: () => void;
  /** Loads the options again. */
  readonly onReload: () => void;
  /**
   * False withholds the retry button even when the body says the error is retryable.
   */
  readonly shouldRetry: boolean;
  readonly screenHeight: number;
}

/** Picks the dialog a payment error's code asks for. */
export const CheckoutErrorModal = {
  showHardErrorScreen(body: ApiErrorBody): boolean {
    return !DIALOG_CODES.has(body.code);
  },

  showError(navigator: Navigator, request: ShowErrorRequest): void {
    const { body } = request;
    // Retry needs the consent of both sides: `retryable` true with `shouldRetry` false gives an
    // empty object, and the dialog keeps its single button. Only the first case below spreads this
    // in.
    const retry = body.retryable && request.shouldRetry ? { onRetry: request.onRetry } : {};
    switch (body.code) {
      case 'temporaryUnavilable':
      case 'genericProcessorError':
        CheckoutErrorDialog.show(navigator, {
          buttonLabel: body.code === 'temporaryUnavilable' ? X.gotIt : X.chooseAnotherMethod,
          message: body.message,
          header: body.header,
          hideAfterButtonPress: true,
          iconPath:
            body.code === 'temporaryUnavilable'
              ? CheckoutAssets.underMaintenance
              : CheckoutAssets.failed,
          retryButtonLabel: body.retryLabel ?? null,
          ...retry,
        });
        return;
      case 'insufficientBalance':
        InsufficientBalanceDialog.show(navigator, (close) => {
          // The dialog goes first, so it is no longer in the way when the options load again.
          close();
          request.onReload();
        });
        return;
      case 'genericInstafillError':
        // `hideAfterButtonPress` is left unset, so the press runs `onClose` to end the module and
        // does not close the dialog itself.
        CheckoutErrorDialog.show(navigator, {
          buttonLabel: X.gotIt,
          message: body.message,
          header: body.header,
          onButtonPressed: request.onClose,
        });
        return;
      default:
        // A hard-error code such as `merchantIneligible` also lands here and opens nothing.
        if (isInstafillError(body.code)) {
          InstafillErrorDialog.showWithWidget(navigator, {
            content: <InstafillErrorContent body={body} />,
            onClose: request.onClose,
            header: body.header,
            screenHeight: request.screenHeight,
          });
        }
    }
  },
} as const;
