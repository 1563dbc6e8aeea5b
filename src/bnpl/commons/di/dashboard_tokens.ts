import { token } from '../../../platform/di/token';
import type { ActiveLoanListCubit } from '../../features/active_loans/active_loan_list_cubit';

/** The loans dashboard's registered types beside the dashboard controller. */
export const DashboardTokens = {
  activeLoanListCubit: token<ActiveLoanListCubit>('ActiveLoanListCubit'),
} as const;

/** Their rows of the registration tables. */
export const DASHBOARD_BUILT_NAMES: readonly string[] = Object.values(DashboardTokens).map(
  (t) => t.name,
);
