/*
 * Defines the closed set of states the goal dashboard can be in, told apart by `kind`, and the
 * builders that make them. The union and the builder object share one name, so a single import
 * gives both the type and its constructors. States without a payload are single frozen instances,
 * while the others are built and frozen on each call. The freeze is shallow: the objects inside,
 * such as the screen data, are held back only by their `readonly` types.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import type { AppFailure } from '../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import type { AccountDashboardScreenData } from './account_dashboard_screen_data';

/**
 * Both receipt signals carry this same payload, so choosing the receipt is only a choice of
 * `kind`.
 */
export interface TransactionDetailsProceed {
  readonly model: AccountDetailsV2Model;
  readonly transaction: TransactionDetailsV2Model;
  readonly transactionDetailsData: TransactionDetailsData;
}

export interface GoalNavigation {
  readonly accountId: string;
  readonly mood: string;
  readonly goalTitle: string;
}

/**
 * The goal dashboard's states. `loading`, `success` and `error` stay on
 * screen; every other case is a one-shot signal, followed by a lasting state.
 */
export type AccountDashboardState =
  | { readonly kind: 'loading' }
  | {
      /**
       * `isLoading` has the literal type false, so a success state cannot also claim to be
       * loading; loading has its own `kind`.
       */
      readonly kind: 'success';
      readonly data: AccountDashboardScreenData;
      readonly isLoading: false;
    }
  /** Opens the server-described receipt. */
  | ({ readonly kind: 'proceedWithTransactionDetails' } & TransactionDetailsProceed)
  /** Opens the component-based receipt. */
  | ({ readonly kind: 'proceedWithTransactionDetailsV3' } & TransactionDetailsProceed)
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' }
  | ({ readonly kind: 'navigateToPromoList' } & GoalNavigation)
  | ({ readonly kind: 'navigateToTieredSavingsIntro' } & GoalNavigation)
  /** The first personal-goal product of the session, or null. */
  | { readonly kind: 'navigateToSetupPersonalGoal'; readonly product: JsonValue | null }
  | { readonly kind: 'navigateToFatcaFinishProcess' };

export type AccountDashboardSuccessState = Extract<AccountDashboardState, { kind: 'success' }>;

/**
 * Shared instances, so repeated uses give the same reference and nothing is allocated for states
 * without a payload.
 */
const LOADING: AccountDashboardState = Object.freeze({ kind: 'loading' });
const REOPEN_HOME_SCREEN: AccountDashboardState = Object.freeze({ kind: 'reopenHomeScreen' });
const FATCA: AccountDashboardState = Object.freeze({ kind: 'navigateToFatcaFinishProcess' });

export const AccountDashboardState = {
  loading: LOADING,
  reopenHomeScreen: REOPEN_HOME_SCREEN,
  navigateToFatcaFinishProcess: FATCA,

  success: (data: AccountDashboardScreenData): AccountDashboardSuccessState =>
    Object.freeze({ kind: 'success', data, isLoading: false }),
  error: (appFailure: AppFailure): AccountDashboardState =>
    Object.freeze({ kind: 'error', appFailure }),
  // The fields are spread beside `kind`, not nested, to match the intersection types in the union.
  // They are spread last, so the object passed in must not carry a `kind` of its own.
  proceed: (
    kind: 'proceedWithTransactionDetails' | 'proceedWithTransactionDetailsV3',
    fields: TransactionDetailsProceed,
  ): AccountDashboardState => Object.freeze({ kind, ...fields }),
  navigate: (
    kind: 'navigateToPromoList' | 'navigateToTieredSavingsIntro',
    fields: GoalNavigation,
  ): AccountDashboardState => Object.freeze({ kind, ...fields }),
  navigateToSetupPersonalGoal: (product: JsonValue | null): AccountDashboardState =>
    Object.freeze({ kind: 'navigateToSetupPersonalGoal', product }),

  // A type guard: after it returns true the caller can read `data` without a cast.
  isSuccess: (state: AccountDashboardState): state is AccountDashboardSuccessState =>
    state.kind === 'success',
} as const;
