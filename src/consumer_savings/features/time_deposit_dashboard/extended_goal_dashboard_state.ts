import type { AppFailure } from '../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';

/** What the loaded dashboard shows. */
export interface ExtendedGoalDashboardSuccess {
  readonly kind: 'success';
  readonly model: AccountDetailsV2Model;
  readonly transactionDetailsData: TransactionDetailsData;
  /** Where the bar stood at the badge seen last, 0 to 1. */
  readonly previousPercentage: number;
  /** Where the bar stands at the badge earned now, 0 to 1. */
  readonly currentPercentage: number;
  /** The fourth badge was marked seen. */
  readonly isFinalBadgeUnlocked: boolean;
  readonly isDepositMaintenanceEnabled: boolean;
  /** A further page of transactions is on its way. */
  readonly isLoading: boolean;
  readonly areAllTransactionsLoaded: boolean;
  /** The last further page failed; the rows stay and "Try again" asks for it again. */
  readonly hasNextPageFailed: boolean;
}

export interface ExtendedGoalDashboardProceed {
  readonly model: AccountDetailsV2Model;
  readonly transaction: TransactionDetailsV2Model;
  readonly transactionDetailsData: TransactionDetailsData;
}

/**
 * The time-deposit dashboard's states. The two proceed cases are one-shot
 * signals to open a receipt; the others stay on screen.
 */
export type ExtendedGoalDashboardState =
  | { readonly kind: 'loading' }
  | ExtendedGoalDashboardSuccess
  /** Opens the server-described receipt. */
  | ({ readonly kind: 'proceedWithTransactionDetails' } & ExtendedGoalDashboardProceed)
  /** Opens the component-based receipt. */
  | ({ readonly kind: 'proceedWithTransactionDetailsV3' } & ExtendedGoalDashboardProceed)
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

const LOADING: ExtendedGoalDashboardState = Object.freeze({ kind: 'loading' });
const REOPEN_HOME_SCREEN: ExtendedGoalDashboardState = Object.freeze({ kind: 'reopenHomeScreen' });

export const ExtendedGoalDashboardState = {
  loading: LOADING,
  reopenHomeScreen: REOPEN_HOME_SCREEN,

  success: (fields: Omit<ExtendedGoalDashboardSuccess, 'kind'>): ExtendedGoalDashboardSuccess =>
    Object.freeze({ kind: 'success', ...fields }),

  proceed: (
    kind: 'proceedWithTransactionDetails' | 'proceedWithTransactionDetailsV3',
    fields: ExtendedGoalDashboardProceed,
  ): ExtendedGoalDashboardState => Object.freeze({ kind, ...fields }),

  error: (appFailure: AppFailure): ExtendedGoalDashboardState =>
    Object.freeze({ kind: 'error', appFailure }),

  isSuccess: (state: ExtendedGoalDashboardState): state is ExtendedGoalDashboardSuccess =>
    state.kind === 'success',
} as const;
