/*
 * Connects the active-loan cubit to the shared loan list section. It subscribes to the cubit's
 * state, passes the loans and status down, and supplies the cubit as both the retry target and the
 * bill payer, along with the analytics names for this placement.
 */
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { ActiveLoanCubit } from './active_loan_cubit';
import { type LoanListEvents, LoanListSection } from './loan_list_section';

const SOURCE = 'ActiveLoans';

const EVENTS: LoanListEvents = {
  closedLoans: 'PF_DASHBOARD_TAP_VIEW_CLOSED_LOANS',
  loan: 'PF_DASHBOARD_TAP_LOAN',
  payNow: 'PF_DASHBOARD_TAP_PAY_NOW',
};

/** "My loans": the count, the active loans' cards and the way to the closed ones. */
export function ActiveLoans({
  analyticsHelper,
  cubit,
}: {
  readonly analyticsHelper: AnalyticsHelper;
  readonly cubit: ActiveLoanCubit;
}) {
  // The list is null until a first load succeeds, and the section then gets an empty array and a
  // count of 0.
  const { status, loanList } = useCubitState(cubit);
  return (
    <LoanListSection
      title="My loans"
      status={status}
      loans={loanList?.data ?? []}
      onRetry={() => void cubit.fetchLoanList()}
      billsPay={cubit}
      analyticsHelper={analyticsHelper}
      source={SOURCE}
      events={EVENTS}
    />
  );
}
