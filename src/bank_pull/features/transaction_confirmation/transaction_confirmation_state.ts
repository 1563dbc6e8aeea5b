/*
 * Describes what the confirmation cubit can emit: one lasting ready state with the data to draw,
 * and short-lived ones for the overlay, an error and a navigation. The short-lived ones carry just
 * what the listener needs.
 */
import type { DisplayFailure } from '../../core/failures/display_failure';
import type {
  TransactionConfirmationScreenArgs,
  WebviewBankPullScreenArgs,
} from '../../core/router/bank_pull_screen_args';

export interface TransactionConfirmationReadyStateModel {
  /**
   * Kept in the state because the cubit takes the flow's model from here when it builds the bank
   * page's arguments.
   */
  readonly screenArgs: TransactionConfirmationScreenArgs;
  /** Cleared once, in the count-down's last second: Continue and Go back stop answering. */
  readonly isContinueButtonEnabled: boolean;
}

export type TransactionConfirmationState =
  | { readonly kind: 'initialize' }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | { readonly kind: 'ready'; readonly readyStateModel: TransactionConfirmationReadyStateModel }
  | { readonly kind: 'error'; readonly displayFailure: DisplayFailure }
  | {
      readonly kind: 'navigateToWebviewBankPull';
      /**
       * Pairs the flow from the ready state with the pull that the execution returned, not the
       * pull shown on the page.
       */
      readonly webviewBankPullScreenArgs: WebviewBankPullScreenArgs;
    };
