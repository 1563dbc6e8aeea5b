/*
 * Defines the states passed from the confirmation cubit to its screen, with one constructor or
 * shared constant for each kind. The type and the constant have the same name, so a single import
 * serves for both annotating and building. States are frozen, so a change is made by emitting a
 * new one.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import { savingsStateText } from '../../utils/savings_state_text';

/** What the time-deposit confirmation shows; `overlayLoading` and `proceed` are one-shot. */
export type ExtendedGoalCreationConfirmationState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'overlayLoading' }
  | { readonly kind: 'ready'; readonly tncContent: string }
  | { readonly kind: 'proceed'; readonly accountId: string }
  | {
      readonly kind: 'error';
      readonly appFailure: AppFailure;
      /** Try again submits again rather than reading the terms. */
      readonly didFinishInitialization: boolean;
      /**
       * True only when a submission has just failed. A failed terms read has no loader to remove,
       * and an error restored during a retry must leave the new loader in place.
       */
      readonly shouldDismissLoadingOverlay: boolean;
    }
  | { readonly kind: 'reopenHomeScreen' };

export const ExtendedGoalCreationConfirmationState = {
  loading: Object.freeze({ kind: 'loading' }) as ExtendedGoalCreationConfirmationState,
  overlayLoading: Object.freeze({
    kind: 'overlayLoading',
  }) as ExtendedGoalCreationConfirmationState,
  reopenHomeScreen: Object.freeze({
    kind: 'reopenHomeScreen',
  }) as ExtendedGoalCreationConfirmationState,
  ready: (tncContent: string): ExtendedGoalCreationConfirmationState =>
    Object.freeze({ kind: 'ready', tncContent }),
  proceed: (accountId: string): ExtendedGoalCreationConfirmationState =>
    Object.freeze({ kind: 'proceed', accountId }),
  error: (
    appFailure: AppFailure,
    didFinishInitialization: boolean,
    shouldDismissLoadingOverlay: boolean,
  ): ExtendedGoalCreationConfirmationState =>
    Object.freeze({
      kind: 'error',
      appFailure,
      didFinishInitialization,
      shouldDismissLoadingOverlay,
    }),

  /** The text form for logs: "ExtendedGoalCreationConfirmationState.case(field: value, ...)". */
  toText: (state: ExtendedGoalCreationConfirmationState): string =>
    savingsStateText('ExtendedGoalCreationConfirmationState', state),
} as const;
