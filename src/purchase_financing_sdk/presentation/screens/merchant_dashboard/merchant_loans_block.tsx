/*
 * Connects the merchant's loans cubit to the loan list section shared with the home screen. The
 * same cubit supplies the status and loans, reloads them on retry, and is passed on as the one
 * that handles bill payments.
 */
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import { type LoanListEvents, LoanListSection } from '../home/loan_list_section';
import type { MerchantActiveLoanCubit } from './merchant_active_loan_cubit';

const SOURCE = 'MerchantDashboardScreen';

/**
 * Gives the shared section event names that belong to the merchant screen.
 */
const EVENTS: LoanListEvents = { loan: 'PF_MERCHANT_TAP_LOAN', payNow: 'PF_MERCHANT_TAP_PAY_NOW' };

/** "Active loans" at this merchant: the count, the cards and the way to all closed loans. */
export function MerchantLoansBlock({
  analyticsHelper,
  cubit,
  merchantId,
}: {
  readonly analyticsHelper: AnalyticsHelper;
  readonly cubit: MerchantActiveLoanCubit;
  readonly merchantId: string;
}) {
  // The list is null until a fetch has succeeded and is then passed as an empty array, so the
  // section must tell "not loaded" from "no loans" by the status.
  const { status, loanList } = useCubitState(cubit);
  return (
    <LoanListSection
      title="Active loans"
      status={status}
      loans={loanList?.data ?? []}
      onRetry={() => void cubit.fetchMerchantLoanList(merchantId)}
      billsPay={cubit}
      analyticsHelper={analyticsHelper}
      source={SOURCE}
      events={EVENTS}
    />
  );
}
