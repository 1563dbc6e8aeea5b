import type { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';

/** The goal list of a transfer from savings into an own goal. */
export type GoalsTransferSelectionScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly savingsAndGoalAccounts: readonly AccountListModel[] }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  /** The list came without a savings account to pay from. */
  | { readonly kind: 'noSavingsAccount' }
  /** One-shot: a goal was tapped; `ready` follows at once. */
  | {
      readonly kind: 'proceed';
      readonly savingsAccount: AccountListModel;
      readonly selectedGoalAccount: AccountListModel;
    }
  | { readonly kind: 'reopenHomeScreen' };
