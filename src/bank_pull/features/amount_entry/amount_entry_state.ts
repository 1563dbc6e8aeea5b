/*
 * Defines what AmountEntryCubit emits and the screen reads. The ready state carries everything
 * needed to draw the form, while the other kinds are brief signals for overlays, errors and
 * navigation. Consumers switch on kind to reach the data of each case.
 */
import type { PullFundsTransactionModel } from '../../core/data/models/pull_funds_transaction_model';
import type { DisplayFailure } from '../../core/failures/display_failure';
import type { BankPullTransactionModel } from '../../core/models/bank_pull_transaction_model';
import type { AmountEntryScreenArgs } from '../../core/router/bank_pull_screen_args';
import type { ValidationData } from '../../core/widgets/text_form_field_widget';

/** The texts the amount entry shows; the optional ones are none when there is nothing to show. */
export interface AmountEntryFormattedAmountsModel {
  readonly minimumAndMaximumAmount: string;
  readonly availableWalletBalance: string | null;
  /**
   * Null for an empty field, but a formatted zero for text without an amount, such as ".".
   */
  readonly enteredAmount: string | null;
  readonly remainingMonthlyDepositLimit: string | null;
}

export interface AmountEntryReadyStateModel {
  /**
   * Travels with each ready state, because the cubit reads its bounds, account and bank from here.
   */
  readonly screenArgs: AmountEntryScreenArgs;
  readonly validationEnteredAmount: ValidationData;
  readonly validationDepositLimits: ValidationData;
  readonly formattedAmounts: AmountEntryFormattedAmountsModel;
}

export type AmountEntryReadyState = {
  readonly kind: 'ready';
  readonly readyStateModel: AmountEntryReadyStateModel;
};

/** The amount entry's states; each one-shot state is followed by the ready state before it. */
export type AmountEntryState =
  | { readonly kind: 'initialize' }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | AmountEntryReadyState
  | { readonly kind: 'error'; readonly displayFailure: DisplayFailure }
  | {
      readonly kind: 'navigateToConfirmation';
      readonly bankPullTransactionModel: BankPullTransactionModel;
      readonly pullFundsTransactionModel: PullFundsTransactionModel;
    }
  | { readonly kind: 'navigateToAccountLimitsWebview'; readonly url: string };

/**
 * Also the result for an empty field and for an account without a limit.
 */
export const VALID: ValidationData = { isValid: true, message: '' };
