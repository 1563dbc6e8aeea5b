/*
 * Describes the stages of a close request as a union told apart by `kind`, with frozen values to
 * build them.
 */
import type { AppFailure } from '../../core/failures/app_failure';

/** The time-deposit completion sheet's close request. */
export type ExtendedGoalCompletionState =
  | { readonly kind: 'ready'; readonly isLoading: boolean }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

/**
 * Shares the union's name, as TypeScript keeps types and values apart. Kinds without data are
 * single shared objects; `ready` and `error` build a new one per call.
 */
export const ExtendedGoalCompletionState = {
  ready: (isLoading: boolean): ExtendedGoalCompletionState =>
    Object.freeze({ kind: 'ready', isLoading }),
  success: Object.freeze({ kind: 'success' }) as ExtendedGoalCompletionState,
  error: (error: AppFailure): ExtendedGoalCompletionState =>
    Object.freeze({ kind: 'error', error }),
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as ExtendedGoalCompletionState,
} as const;
