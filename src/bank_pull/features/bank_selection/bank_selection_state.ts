import type { LinkedBankAccountModel } from '../../core/data/models/linked_bank_account_model';
import type { DisplayFailure } from '../../core/failures/display_failure';
import type { BankPullTransactionModel } from '../../core/models/bank_pull_transaction_model';
import type { SettingsModel } from '../../core/models/settings_model';

/** The linked accounts area; a `ready` list is never empty. */
export type LinkedBankAccountsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly data: readonly LinkedBankAccountModel[] }
  | { readonly kind: 'noLinkedAccounts' }
  | { readonly kind: 'error'; readonly error: DisplayFailure };

export interface BankSelectionReadyStateModel {
  readonly settingsModel: SettingsModel;
  readonly linkedBankAccountsState: LinkedBankAccountsState;
}

export type BankSelectionReadyState = {
  readonly kind: 'ready';
  readonly isListOfBanksExpanded: boolean;
  readonly readyStateModel: BankSelectionReadyStateModel;
};

/**
 * The bank selection's states. The one-shot ones (the overlay's show and
 * hide, an error, a navigation, a snackbar) are each followed by a ready
 * state again, except the errors that close the module.
 */
export type BankSelectionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | BankSelectionReadyState
  | {
      readonly kind: 'error';
      readonly displayFailure: DisplayFailure;
      readonly dismissSdk: boolean;
    }
  | { readonly kind: 'noAvailableBanks'; readonly readyStateModel: BankSelectionReadyStateModel }
  | {
      readonly kind: 'navigateToAmountEntry';
      readonly bankPullTransactionModel: BankPullTransactionModel;
    }
  | { readonly kind: 'showSnackBar'; readonly message: string }
  | { readonly kind: 'maintenance' };

/** The same ready state with its linked accounts area replaced. */
export function updateLinkedBankAccountsState(
  state: BankSelectionReadyState,
  linkedBankAccountsState: LinkedBankAccountsState,
): BankSelectionReadyState {
  return { ...state, readyStateModel: { ...state.readyStateModel, linkedBankAccountsState } };
}
