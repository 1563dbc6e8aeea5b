/*
 * Defines the states of the personal-goal confirmation as a union told apart by `kind`, with a
 * constant of the same name that builds them. The cubit emits these values; the screen draws the
 * lasting ones and reacts to the one-shot ones in its listener.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import { savingsStateText } from '../../utils/savings_state_text';

/** What the personal-goal confirmation shows; `overlayLoading`, `modalError` and `complete` are one-shot. */
export type SetupGoalsConfirmScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly termsAndConditionsContent: string }
  | { readonly kind: 'overlayLoading' }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'modalError'; readonly appFailure: AppFailure }
  | { readonly kind: 'complete'; readonly accountId: string }
  | { readonly kind: 'reopenHomeScreen' };

/**
 * Type and constant share one name, so a single import serves both. States without data are shared
 * frozen objects, so emitting one twice emits the same instance.
 */
export const SetupGoalsConfirmScreenState = {
  loading: Object.freeze({ kind: 'loading' }) as SetupGoalsConfirmScreenState,
  overlayLoading: Object.freeze({ kind: 'overlayLoading' }) as SetupGoalsConfirmScreenState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as SetupGoalsConfirmScreenState,
  ready: (termsAndConditionsContent: string): SetupGoalsConfirmScreenState =>
    Object.freeze({ kind: 'ready', termsAndConditionsContent }),
  // For terms that could not be read: it replaces the page body with a retry.
  error: (appFailure: AppFailure): SetupGoalsConfirmScreenState =>
    Object.freeze({ kind: 'error', appFailure }),
  // For a failed submission, shown over a page that stays.
  modalError: (appFailure: AppFailure): SetupGoalsConfirmScreenState =>
    Object.freeze({ kind: 'modalError', appFailure }),
  complete: (accountId: string): SetupGoalsConfirmScreenState =>
    Object.freeze({ kind: 'complete', accountId }),

  /** The text form for logs: "SetupGoalsConfirmScreenState.case(field: value, ...)". */
  toText: (state: SetupGoalsConfirmScreenState): string =>
    savingsStateText('SetupGoalsConfirmScreenState', state),
} as const;
