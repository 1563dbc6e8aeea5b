/*
 * Defines the four states the account-created screen can be in, with a constructor for each and a
 * text form for logs. The type and the constant share one name, so a single import serves both
 * uses. Every state is frozen.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import { savingsStateText } from '../../utils/savings_state_text';
import type { AccountCreationSuccessModel } from './account_creation_success_model';

/** The states of the account-created screen; `loading` is the first. */
export type AccountCreationSuccessScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly accountModel: AccountCreationSuccessModel }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

/**
 * States without data are single shared objects, so two `loading()` results are identical by
 * reference.
 */
const LOADING = Object.freeze({ kind: 'loading' } as const);
const REOPEN_HOME_SCREEN = Object.freeze({ kind: 'reopenHomeScreen' } as const);

export const AccountCreationSuccessScreenState = {
  loading: (): AccountCreationSuccessScreenState => LOADING,
  // Freezes a copy, so the caller's own model stays changeable and later changes to its fields
  // don't reach the state. The copy is shallow: an object held in a field is still shared.
  ready: (accountModel: AccountCreationSuccessModel): AccountCreationSuccessScreenState =>
    Object.freeze({ kind: 'ready', accountModel: Object.freeze({ ...accountModel }) }),
  error: (appFailure: AppFailure): AccountCreationSuccessScreenState =>
    Object.freeze({ kind: 'error', appFailure }),
  reopenHomeScreen: (): AccountCreationSuccessScreenState => REOPEN_HOME_SCREEN,

  /** The text form for logs: "AccountCreationSuccessScreenState.case(field: value, ...)". */
  toText: (state: AccountCreationSuccessScreenState): string =>
    savingsStateText('AccountCreationSuccessScreenState', state),
} as const;
