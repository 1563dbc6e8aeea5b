/*
 * Registers the active loans controller when the given row name matches its token, and answers
 * whether it did.
 */
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { ActiveLoanListCubit } from '../../features/active_loans/active_loan_list_cubit';
import { BnplTokens as B } from './bnpl_tokens';
import { DashboardTokens as T } from './dashboard_tokens';

/** The dashboard's own controllers; false for a row that is not one. */
export function registerDashboardCubit(register: EnvironmentRegistrar, name: string): boolean {
  if (name !== T.activeLoanListCubit.name) return false;
  register.factory(
    T.activeLoanListCubit,
    (l) =>
      new ActiveLoanListCubit({
        repository: l.get(B.outstandingLoansRepository),
        // Passed as a function, so crash monitoring is looked up when the controller calls it, not
        // when it is built.
        crashMonitoring: () => l.get(B.crashMonitoring),
      }),
  );
  return true;
}
