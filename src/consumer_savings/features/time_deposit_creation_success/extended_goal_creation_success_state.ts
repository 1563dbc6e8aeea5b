/*
 * Defines the four states of the success page as a union told apart by `kind`, with a value of the
 * same name to build them. Each state is frozen, so a listener can't alter what others see.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';

/** What the time deposit's creation success page shows. */
export type ExtendedGoalCreationSuccessState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly goalModel: AccountDetailsV2Model }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

/**
 * The two states without data are single shared objects; the other two are made anew for each
 * result.
 */
export const ExtendedGoalCreationSuccessState = {
  loading: Object.freeze({ kind: 'loading' }) as ExtendedGoalCreationSuccessState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as ExtendedGoalCreationSuccessState,
  ready: (goalModel: AccountDetailsV2Model): ExtendedGoalCreationSuccessState =>
    Object.freeze({ kind: 'ready', goalModel }),
  error: (appFailure: AppFailure): ExtendedGoalCreationSuccessState =>
    Object.freeze({ kind: 'error', appFailure }),
} as const;
