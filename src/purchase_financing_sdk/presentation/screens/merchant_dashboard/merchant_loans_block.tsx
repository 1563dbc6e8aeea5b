import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import { ActiveLoansBody } from '../home/active_loans_body';
import sections from '../home/home_sections.module.css';
import type { MerchantActiveLoanCubit } from './merchant_active_loan_cubit';

const SOURCE = 'MerchantDashboardScreen';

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
  const navigator = useNavigator<PfRoutes>();
  const { status, loanList } = useCubitState(cubit);
  const log = (event: string, partner: string) =>
    analyticsHelper.logEvent(event, {
      source: SOURCE,
      analyticsModel: new AnalyticsModel({ partner }),
    });
  const loans = loanList?.data ?? [];
  return (
    <section className={sections.section} aria-label="Active loans">
      <div className={sections.header}>
        <h2 className={sections.title} style={AppTextTheme.jekoBoldTextBody.toCss()}>
          Active loans
        </h2>
        <span className={sections.badge} role="status" aria-label={`${loans.length} active loans`}>
          {loans.length}
        </span>
        <button
          type="button"
          className={sections.link}
          style={AppTextTheme.cerebriSansProSemiBoldSmallText
            .copyWith({ color: '#FF00A651' })
            .toCss()}
          onClick={() => void navigator.push('pfClosedLoans')}
        >
          View closed loans
        </button>
      </div>
      <ActiveLoansBody
        status={status}
        loans={loans}
        onRetry={() => void cubit.fetchMerchantLoanList(merchantId)}
        onTapLoan={(loan) => {
          log('PF_MERCHANT_TAP_LOAN', loan.merchant.name);
          void navigator.push('pfTransaction', { loanId: loan.id });
        }}
        onPayNow={(loan) => {
          log('PF_MERCHANT_TAP_PAY_NOW', loan.merchant.name);
          void cubit
            .requestBillsPay(loan.accountNumber ?? '', loan.monthlyDue, loan.biller ?? '')
            .catch(() => {});
        }}
      />
    </section>
  );
}
